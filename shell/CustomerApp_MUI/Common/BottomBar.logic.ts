// The bottom bar's marking of its active entry, done on the page as the bar becomes ready.
import { defineBlock } from '#runtime/block';

/** Marks the child at ActiveItem (from 0) of the page's first bottom bar; nothing when either is missing. */
export function MarkActiveBottomBarItem(ActiveItem: number, page: Document = document): void {
  const bar = page.querySelector('.bottom-bar');
  const entry = Number.isInteger(ActiveItem) && ActiveItem >= 0 ? bar?.children.item(ActiveItem) : null;
  entry?.classList.add('active');
}

export interface BottomBarInputs {
  readonly ActiveItem: number;
}

export const createBottomBarStore = defineBlock<BottomBarInputs, object>('CustomerApp_MUI', ({ props }) => ({
  OnReady() {
    MarkActiveBottomBarItem(props().ActiveItem);
  },
}));
