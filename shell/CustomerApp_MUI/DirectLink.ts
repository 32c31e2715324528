// A direct link to a catalogue item's offer page, for sharing: the app's own address of that screen.
import { MakeAbsoluteURL } from '#foundations/KivoV2_Common_Lib';
import { type Db, db } from '#runtime/database';
import { featureParts } from './FeatureParts.ts';

/** Empty when the item is not in the local catalogue, so no link points at an offer the user cannot open. */
export async function GetDirectLink(ProductId: string, executor: Db = db()): Promise<string> {
  if (ProductId === '') return '';
  const target = await featureParts().directLinkTarget(ProductId, executor);
  return target === '' ? '' : MakeAbsoluteURL(target);
}
