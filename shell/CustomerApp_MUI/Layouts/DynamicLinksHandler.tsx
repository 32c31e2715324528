// Draws nothing: the app-link handler of the layout on show.
import { useBlockStore } from '#runtime/block';
import { createDynamicLinksHandlerStore } from './DynamicLinksHandler.logic.ts';

export function DynamicLinksHandler() {
  useBlockStore(createDynamicLinksHandlerStore, {});
  return null;
}
