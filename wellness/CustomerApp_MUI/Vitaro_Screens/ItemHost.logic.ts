// The item screens' own state: the favourite flag handed to the item page, kept in step with the item each
// load reports, so a flag from an older load never asks the page to change the favourite again.
import { defineBlock } from '#runtime/block';
import type { ItemRec } from '#wellness/KivoOrrin_IS';

export interface ItemHostInputs {
  /** The flag the tile that opened the screen showed. */
  readonly IsFavourite: boolean;
}

export interface ItemHostState {
  IsFavourite: boolean;
  OnItemLoad(Item: ItemRec): void;
}

export const createItemHostStore = defineBlock<ItemHostInputs, ItemHostState>(
  'Vitaro_Items',
  ({ set, props }) => ({
    IsFavourite: props().IsFavourite,
    OnItemLoad: (Item) => set({ IsFavourite: Item.Is_liked }),
  }),
);
