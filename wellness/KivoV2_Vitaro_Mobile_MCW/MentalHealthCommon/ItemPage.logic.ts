// The one store of the four item pages (article, playlist, track, video): the item loaded by its id, the
// host told of each load, the favourite changed by the heart or by the host's `IsFavourite`, and for the
// playlist the taps on its entries.
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import { ItemRec, tileIdOf } from '#wellness/KivoOrrin_IS';
import { ChangeFavourite } from '../FavouriteChange.ts';
import { type ItemOnClick, logAndRaiseItemTap } from '../MentalHealth/ItemTap.ts';
import { followOffline } from '../OfflineStatus.ts';
import {
  MentalHealthCommon_Article_TileFavouriteService,
  MentalHealthCommon_Playlist_TileFavouriteService,
  MentalHealthCommon_Track_TileFavouriteService,
  MentalHealthCommon_Video_TileFavouriteService,
} from '../TileFavouriteServices.ts';
import { FetchItem, type FetchItemOutputs, type ItemPage } from './MentalHealthCommonServices.ts';

const MODULE = 'KivoV2_Vitaro_Mobile_MCW';

export interface ItemPageEvents {
  /** After each load that took over an item, and after each change asked for through `IsFavourite`. */
  readonly OnItemLoad?: (Item: ItemRec) => void | Promise<void>;
  /** The playlist's: one of its entries was tapped. */
  readonly ItemOnClick?: ItemOnClick;
}

export interface ItemPageInputs {
  readonly IsFavourite: boolean;
}

export interface ItemPageState {
  FetchItem: FetchState<FetchItemOutputs>;
  Item: ItemRec;
  /** The id input the held item was loaded for; empty until one was. */
  FetchItemReqID: string;
  ShowDescription: boolean;
  IsFavouriteInProgress: boolean;
  /** The device has no network: a failure says so. */
  IsOffline: boolean;
  FetchItemOnAfterFetch(outputs: FetchItemOutputs): Promise<void>;
  FavouritableOnFavouriteClick(): Promise<void>;
  Retry(): void;
  /** A playlist entry's tap: no zone, no parent. */
  OnItemClick(ItemType: string, ItemId: string, IsFavourite?: boolean): void;
}

interface ItemPageDefinition<P> {
  readonly page: ItemPage;
  readonly idOf: (props: P) => string;
  /** The kind a favourite change sends. */
  readonly TileType: string;
  /** Whether the answer's `OutShowDescription` is taken over (the playlist and the track). */
  readonly takesShowDescription: boolean;
}

const FAVOURITE_SERVICES = {
  Article: MentalHealthCommon_Article_TileFavouriteService,
  Playlist: MentalHealthCommon_Playlist_TileFavouriteService,
  Track: MentalHealthCommon_Track_TileFavouriteService,
  Video: MentalHealthCommon_Video_TileFavouriteService,
} as const;

function defineItemPage<P extends ItemPageInputs & ItemPageEvents>(definition: ItemPageDefinition<P>) {
  const { page, idOf, TileType } = definition;
  return defineBlock<P, ItemPageState>(MODULE, ({ set, get, props, own, fetch }) => {
    const item = fetch<FetchItemOutputs>({
      into: 'FetchItem',
      fetch: () => FetchItem(page, idOf(props())),
      onAfterFetch: (outputs) => get().FetchItemOnAfterFetch(outputs),
    });
    return {
      FetchItem: idleFetch(),
      Item: ItemRec.make(),
      FetchItemReqID: '',
      ShowDescription: false,
      IsFavouriteInProgress: false,
      IsOffline: false,
      OnReady() {
        followOffline(own, (IsOffline) => set({ IsOffline }));
      },
      async OnParametersChanged() {
        if (get().FetchItemReqID !== idOf(props())) {
          await item.run();
          return;
        }
        if (props().IsFavourite === get().Item.Is_liked) return;
        try {
          await get().FavouritableOnFavouriteClick();
        } finally {
          await props().OnItemLoad?.(get().Item);
        }
      },
      async FetchItemOnAfterFetch({ IsDataChange, OutItem, OutShowDescription }) {
        if (!IsDataChange) return;
        set({
          Item: OutItem,
          FetchItemReqID: idOf(props()),
          ...(definition.takesShowDescription && { ShowDescription: OutShowDescription }),
        });
        await props().OnItemLoad?.(get().Item);
      },
      async FavouritableOnFavouriteClick() {
        const sentFor = get().Item.Id;
        await ChangeFavourite(
          FAVOURITE_SERVICES[page],
          {
            // Nothing loaded yet: nothing to change.
            read: () =>
              get().FetchItemReqID === ''
                ? undefined
                : {
                    TileId: tileIdOf(get().Item.Id),
                    IsFavourite: get().Item.Is_liked,
                    TileType,
                    IsFavouriteInProgress: get().IsFavouriteInProgress,
                  },
            setLock: (IsFavouriteInProgress) => set({ IsFavouriteInProgress }),
            // An answer for an item no longer held changes nothing of the one held now.
            setFavourite: (Is_liked) => {
              if (get().Item.Id === sentFor) set({ Item: { ...get().Item, Is_liked } });
            },
          },
          { kind: 'quiet', module: MODULE, handler: `${page}.FavouritableOnFavouriteClick` },
        );
      },
      Retry: () => void item.run(),
      OnItemClick(ItemType, ItemId, IsFavourite = false) {
        logAndRaiseItemTap('', ItemType, ItemId, IsFavourite, props().ItemOnClick);
      },
    };
  });
}

export interface ArticleProps extends ItemPageInputs, ItemPageEvents {
  readonly ArticleId: string;
}
export interface PlaylistProps extends ItemPageInputs, ItemPageEvents {
  readonly PlaylistId: string;
}
export interface TrackProps extends ItemPageInputs, ItemPageEvents {
  readonly TrackId: string;
}
export interface VideoProps extends ItemPageInputs, ItemPageEvents {
  readonly VideoId: string;
}

export const createArticleStore = defineItemPage<ArticleProps>({
  page: 'Article',
  idOf: (props) => props.ArticleId,
  TileType: 'article',
  takesShowDescription: false,
});

export const createPlaylistStore = defineItemPage<PlaylistProps>({
  page: 'Playlist',
  idOf: (props) => props.PlaylistId,
  TileType: 'playlist',
  takesShowDescription: true,
});

export const createTrackStore = defineItemPage<TrackProps>({
  page: 'Track',
  idOf: (props) => props.TrackId,
  TileType: 'track',
  takesShowDescription: true,
});

/** The video sends the track's tile type. */
export const createVideoStore = defineItemPage<VideoProps>({
  page: 'Video',
  idOf: (props) => props.VideoId,
  TileType: 'track',
  takesShowDescription: false,
});
