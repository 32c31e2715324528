// A tapped zone item, the same in every zone block and the playlist: the beacon is started, not awaited,
// and the host hears of the tap with the id before the kind (and the flag the tile showed, for the page).
import { LogItemNavigate } from '#foundations/AnalyticsReactive_MCW';

export type ItemOnClick = (ItemId: string, ItemType: string, IsFavourite: boolean) => void;

export function logAndRaiseItemTap(
  Zone: string,
  ItemType: string,
  ItemId: string,
  IsFavourite: boolean,
  raise: ItemOnClick | undefined,
): void {
  LogItemNavigate(Zone.toLowerCase(), ItemType, ItemId, '');
  raise?.(ItemId, ItemType, IsFavourite);
}
