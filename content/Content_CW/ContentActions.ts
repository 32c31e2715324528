// The display's client actions: telling HTML from markdown, the native-shell test, and the editor's
// block ordering.
import { type BlockRec, PageRec } from '#content/ContentBlock_Lib';
import { isNativeShell } from '#runtime/platform';

/** Rich content is text holding at least one HTML element tag; anything else is markdown. */
export function CheckForRichContent(Text: string): boolean {
  return /<\/?[a-z][a-z0-9-]*(?:\s[^<>]*)?\/?>/i.test(Text);
}

/** True inside the native shell, false in a plain browser. */
export function IsMobileApp(): boolean {
  return isNativeShell();
}

/** The ordering text split at every comma, pieces kept untrimmed, as a JSON array's text. */
export function GetDisplayOrder(ItemOrdering: string): string {
  return JSON.stringify(ItemOrdering.split(','));
}

/**
 * Puts the blocks in the order the editor's ordering names their item ids. Blocks it does not name keep
 * their order after the named ones, so reordering never drops a block.
 */
export function ProcessBlocksForSave(
  ItemOrdering: string,
  LocalPage_Blocks: readonly BlockRec[],
): { Out_FinalPage: PageRec; Out_LocalPage_Blocks: BlockRec[] } {
  const DisplayOrderList = ItemOrdering.split(',');
  const rank = new Map(DisplayOrderList.map((id, index) => [id, index] as const));
  const placeOf = (block: BlockRec) => rank.get(block.Item.Req.Id) ?? DisplayOrderList.length;
  const ordered = LocalPage_Blocks.map((block, index) => ({ block, index }))
    .sort((a, b) => placeOf(a.block) - placeOf(b.block) || a.index - b.index)
    .map(({ block }) => block);
  return {
    Out_FinalPage: PageRec.make({ Time: new Date(), Blocks: ordered }),
    Out_LocalPage_Blocks: ordered,
  };
}
