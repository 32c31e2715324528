// The favourites list: read from the device, a catalogue sync asked for while it is empty and followed
// while it runs, and the removal of a favourite after the user confirms it.

import { ToogleFavourite } from '#catalogue/KivoV2_Product_MBL';
import { TriggerFavouriteChangeEvent } from '#catalogue/KivoV2_Product_MCW';
import { SyncUnit } from '#foundations/CustomerApp_CS';
import { defineBlock, idleFetch } from '#runtime/block';
import { FeedbackKind, showFeedbackMessage } from '#runtime/feedback';
import type { FetchState } from '#runtime/server';
import { TriggerOfflineDataSync } from '#shell/CustomerApp_MUI';
import { MyFavouritesMessages as M } from '../messages.ts';
import {
  GetLocalCatalogueItemFavourites,
  type GetLocalCatalogueItemFavouritesRow,
  MAX_FAVOURITES,
} from './MyFavouritesList.queries.ts';

const BLOCK = 'MyFavouritesList';

/** What opening a favourite hands on: the screen a landing card of the item opens. */
export interface FavouriteTarget {
  /** The retailer's id for a brand, the item's otherwise. */
  readonly ProductIdentifier: string;
  readonly IsRetailer: boolean;
  readonly IsBrand: boolean;
  readonly VitaroSectionTypeId: number;
}

export interface MyFavouritesListProps {
  readonly OnViewCatalogueItem: (target: FavouriteTarget) => void;
}

export interface MyFavouritesListState {
  IsSyncing: boolean;
  GetLocalCatalogueItemFavourites: FetchState<GetLocalCatalogueItemFavouritesRow[]>;
  /** The favourite whose removal waits for the user's answer. */
  FavouriteToRemove: GetLocalCatalogueItemFavouritesRow | undefined;
  IsRemoving: boolean;
  RefreshData(): Promise<void>;
  SyncEventNotify(SyncUnit: string, In_IsSyncing: boolean): void;
  ItemOnClick(row: GetLocalCatalogueItemFavouritesRow): void;
  RemoveOnClick(row: GetLocalCatalogueItemFavouritesRow): void;
  RemoveCancel(): void;
  RemoveConfirm(): Promise<void>;
}

/** The id a favourite's mark is kept under: a brand's is its retailer's. */
const markId = ({ LocalCatalogueItem: item }: GetLocalCatalogueItemFavouritesRow) =>
  item.IsBrand ? item.BrandId || item.Id : item.Id;

export const createMyFavouritesListStore = defineBlock<MyFavouritesListProps, MyFavouritesListState>(
  BLOCK,
  ({ set, get, props, fetch }) => {
    // The read that follows a finished catalogue sync does not ask for another: the sync service reports a
    // skipped request as started and completed, so asking again would read and ask without end.
    let readingAfterSync = false;
    let askWhenEmpty = true;
    const favourites = fetch({
      into: 'GetLocalCatalogueItemFavourites',
      fetch: () => {
        askWhenEmpty = !readingAfterSync;
        readingAfterSync = false;
        return GetLocalCatalogueItemFavourites(MAX_FAVOURITES);
      },
      onAfterFetch(rows) {
        if (rows.length === 0 && askWhenEmpty) TriggerOfflineDataSync(SyncUnit.Catalogue, false, false);
      },
    });

    return {
      IsSyncing: false,
      GetLocalCatalogueItemFavourites: idleFetch(),
      FavouriteToRemove: undefined,
      IsRemoving: false,
      RefreshData: () => favourites.run(),
      SyncEventNotify(unit, In_IsSyncing) {
        if (unit !== SyncUnit.Catalogue) return;
        const finished = get().IsSyncing && !In_IsSyncing;
        set({ IsSyncing: In_IsSyncing });
        // A finished catalogue sync may have brought favourites marked on another device.
        if (!finished) return;
        readingAfterSync = true;
        void favourites.run();
      },
      ItemOnClick({ LocalCatalogueItem: item, LocalCatalogueItem_Vitaro: wellness }) {
        props().OnViewCatalogueItem({
          ProductIdentifier: markId({ LocalCatalogueItem: item } as GetLocalCatalogueItemFavouritesRow),
          IsRetailer: item.IsBrand,
          IsBrand: item.IsBrand,
          VitaroSectionTypeId: wellness.Orrin_SectionTypeId,
        });
      },
      RemoveOnClick: (FavouriteToRemove) => set({ FavouriteToRemove }),
      RemoveCancel() {
        if (!get().IsRemoving) set({ FavouriteToRemove: undefined });
      },
      async RemoveConfirm() {
        const { FavouriteToRemove: row, IsRemoving } = get();
        if (row === undefined || IsRemoving) return;
        set({ IsRemoving: true });
        try {
          const { Success, IsNewStatusFavorite } = await ToogleFavourite(
            markId(row),
            true,
            row.LocalCatalogueItem.IsBrand,
          );
          if (!Success) {
            showFeedbackMessage(M.RemoveFailed(row.LocalCatalogueItem.Name), FeedbackKind.Error);
            return;
          }
          await get().RefreshData();
          TriggerFavouriteChangeEvent(
            JSON.stringify({ ...row.LocalCatalogueItem, IsFavourite: IsNewStatusFavorite }),
          );
        } finally {
          set({ IsRemoving: false, FavouriteToRemove: undefined });
        }
      },
    };
  },
);
