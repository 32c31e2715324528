// Brand and product clicks, recorded on the server with the section and the place of the click.
import { errorMessage } from '#runtime/errors';
import { logError } from '#runtime/log';
import { boolean, defineRecord, type RecordOf, text } from '#runtime/records';
import { callScreenService, defineScreenService } from '#runtime/server';

export const RecordClickOutputs = defineRecord('RecordClickOutputs', { IsDone: boolean(), Id: text() });
export type RecordClickOutputs = RecordOf<typeof RecordClickOutputs.fields>;

type ClickPlace = {
  /** The catalogue section the item was tapped in; empty where it was not in one (search). */
  CatalogueSectionId: string;
  /** Where the tap was: "Landing", "Section", "Search", "Retailers". */
  FreeSectionDescription: string;
};

export const RecordMobileBrandClickService = defineScreenService<
  ClickPlace & { BrandId: string },
  RecordClickOutputs
>({
  module: 'KivoV2_Product_MBL',
  path: 'screenservices/KivoV2_Product_MBL/ActionRecordMobileBrandClick',
  versionKey: 'cB5rM8qT2wLn6xV0zKa3Hd',
  outputs: RecordClickOutputs,
});

export const RecordMobileProductClickService = defineScreenService<
  ClickPlace & { ProductId: string },
  RecordClickOutputs
>({
  module: 'KivoV2_Product_MBL',
  path: 'screenservices/KivoV2_Product_MBL/ActionRecordMobileProductClick',
  versionKey: 'cP1sW7nY4eRt9gJm2uBq6Lf',
  outputs: RecordClickOutputs,
});

export function RecordMobileBrandClick(
  BrandId: string,
  CatalogueSectionId: string,
  FreeSectionDescription: string,
): Promise<RecordClickOutputs> {
  return callScreenService({
    ...RecordMobileBrandClickService,
    inputs: { BrandId, CatalogueSectionId, FreeSectionDescription },
  });
}

export function RecordMobileProductClick(
  ProductId: string,
  CatalogueSectionId: string,
  FreeSectionDescription: string,
): Promise<RecordClickOutputs> {
  return callScreenService({
    ...RecordMobileProductClickService,
    inputs: { ProductId, CatalogueSectionId, FreeSectionDescription },
  });
}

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
