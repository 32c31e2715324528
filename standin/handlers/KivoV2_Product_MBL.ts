// Click recording: the stand-in keeps each recorded click for the tests and answers with its id.
import {
  RecordMobileBrandClickService,
  RecordMobileProductClickService,
} from '#catalogue/KivoV2_Product_MBL/ClickRecordingServices.ts';
import type { HandlerContext, Registry } from '../registry.ts';

/**
 * Brand and product clicks share this one shape: ItemId holds the BrandId input when Kind is
 * 'Brand' and the ProductId input when it is 'Product'.
 */
export interface RecordedClick {
  readonly UserId: number;
  readonly Kind: 'Brand' | 'Product';
  readonly ItemId: string;
  readonly CatalogueSectionId: string;
  readonly FreeSectionDescription: string;
}

/**
 * A missing or non-text input becomes '' instead of failing the call. record then refuses the
 * click if that was the item id, while an empty section id or description is kept as it is.
 */
const textInput = (value: unknown) => (typeof value === 'string' ? value : '');

/** The clicks recorded by this stand-in process; trimmed so a long-running stand-in does not grow. */
export const recordedClicks: RecordedClick[] = [];
const KEPT_CLICKS = 1000;

function record(context: HandlerContext, click: Omit<RecordedClick, 'UserId'>) {
  const { userId } = context.requireUser();
  if (click.ItemId === '') return { IsDone: false, Id: '' };
  recordedClicks.push({ UserId: userId, ...click });
  // The oldest clicks are dropped from the front: at 1001 entries one goes. splice edits the array
  // in place, so whoever imported recordedClicks keeps seeing the current list.
  if (recordedClicks.length > KEPT_CLICKS) recordedClicks.splice(0, recordedClicks.length - KEPT_CLICKS);
  return { IsDone: true, Id: `click-${Date.now()}-${recordedClicks.length}` };
}

export function registerKivoV2_Product_MBL(registry: Registry): void {
  registry.handle(RecordMobileBrandClickService, (inputs, context) =>
    record(context, {
      Kind: 'Brand',
      ItemId: textInput(inputs.BrandId),
      CatalogueSectionId: textInput(inputs.CatalogueSectionId),
      FreeSectionDescription: textInput(inputs.FreeSectionDescription),
    }),
  );
  registry.handle(RecordMobileProductClickService, (inputs, context) =>
    record(context, {
      Kind: 'Product',
      ItemId: textInput(inputs.ProductId),
      CatalogueSectionId: textInput(inputs.CatalogueSectionId),
      FreeSectionDescription: textInput(inputs.FreeSectionDescription),
    }),
  );
}
