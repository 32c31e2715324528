// Brand and product clicks, recorded on the server with the section and the place of the click.
import { errorMessage } from '#runtime/errors';
import { logError } from '#runtime/log';
import { RecordMobileBrandClick, RecordMobileProductClick } from './ClickRecordingServices.ts';

/**
 * Records a tap on a catalogue card or search hit: a brand by its brand id, anything else as a product. A click
 * that is not recorded is logged and never holds up the navigation that follows it.
 */
export async function RecordCatalogueClick(
  IsBrand: boolean,
  Id: string,
  CatalogueSectionId: string,
  FreeSectionDescription: string,
): Promise<void> {
  try {
    const result = IsBrand
      ? await RecordMobileBrandClick(Id, CatalogueSectionId, FreeSectionDescription)
      : await RecordMobileProductClick(Id, CatalogueSectionId, FreeSectionDescription);
    if (!result.IsDone) logError('KivoV2_Product_MBL', `The server did not record the click on ${Id}.`);
  } catch (error) {
    logError('KivoV2_Product_MBL', `Recording the click on ${Id} failed: ${errorMessage(error)}`);
  }
}
