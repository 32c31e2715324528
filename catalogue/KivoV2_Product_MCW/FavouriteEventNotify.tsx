// A block without content that raises OnChange for every favourite change announced while it is shown.
import { useBlockStore } from '#runtime/block';
import {
  createFavouriteEventNotifyStore,
  type FavouriteEventNotifyEvents,
} from './FavouriteEventNotify.logic.ts';

export function FavouriteEventNotify(props: FavouriteEventNotifyEvents) {
  useBlockStore(createFavouriteEventNotifyStore, props);
  return null;
}
