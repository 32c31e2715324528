// The inputs of the four item routes: the item's id as text, and the favourite flag the tile that opened it
// showed, so the page starts from what the person saw.
import { queryInput } from '#runtime/router';

export const itemInputs = {
  ItemId: queryInput.text(),
  IsFavourite: queryInput.boolean(),
  ActiveBottomBarItem: queryInput.integer(),
};
