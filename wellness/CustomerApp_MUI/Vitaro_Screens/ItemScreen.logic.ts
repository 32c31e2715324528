// The one store of the wellness screens that load their item by id (a programme, a workout's programme, a
// recipe): the data action, fetched again when the id changes, the item's favourite by the one procedure, and
// the item as the screen's block reports it.
import { type BlockFactory, defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import type { TileFavouriteService } from '#wellness/KivoOrrin_CS';
import { type ItemRec, tileIdOf } from '#wellness/KivoOrrin_IS';
import { ChangeFavourite } from '#wellness/KivoV2_Vitaro_Mobile_MCW';

/** What the screen shows of its item. */
export interface ShownItem {
  readonly Id: number;
  readonly Title: string;
  readonly Description: string;
  readonly ImageURL: string;
  readonly Is_liked: boolean;
}

export interface ItemScreenState<O> {
  readonly Data: FetchState<O>;
  /** The item as fetched, its liked flag as the server last answered; undefined until found. */
  Item: ShownItem | undefined;
  IsFavouriteInProgress: boolean;
  Retry(): void;
  FavouriteOnClick(): Promise<void>;
  /** The screen's block loaded the item too: its id, title and flag are the newer. */
  OnItemLoad(Item: ItemRec): void;
}

export interface ItemScreenDefinition<P, O> {
  /** The screen's name, for log lines and its failure's trace. */
  readonly name: string;
  readonly fetch: (props: P) => Promise<O>;
  /** The inputs whose change fetches again. */
  readonly fetchedFor: (props: P) => readonly unknown[];
  /** The item of an answer; undefined when the id named nothing (`IsDataChange` False). */
  readonly itemOf: (outputs: O) => ShownItem | undefined;
  readonly service: TileFavouriteService;
  /** The kind sent with a favourite change. */
  readonly TileType: string;
}

export function defineItemScreen<P extends object, O>(
  definition: ItemScreenDefinition<P, O>,
): BlockFactory<P, ItemScreenState<O>> {
  return defineBlock<P, ItemScreenState<O>>(definition.name, ({ set, get, props, fetch }) => {
    const data = fetch<O>({
      into: 'Data',
      fetch: () => definition.fetch(props()),
      refetchOn: (_, current) => definition.fetchedFor(current),
      onAfterFetch: (outputs) => set({ Item: definition.itemOf(outputs), IsFavouriteInProgress: false }),
    });
    return {
      Data: idleFetch(),
      Item: undefined,
      IsFavouriteInProgress: false,
      Retry: () => void data.run(),
      OnItemLoad({ Id, Title, Is_liked }) {
        const shown = get().Item;
        set({ Item: { Description: '', ImageURL: '', ...shown, Id, Title, Is_liked } });
      },
      async FavouriteOnClick() {
        const item = get().Item;
        if (!item) return;
        await ChangeFavourite(
          definition.service,
          {
            read: () => {
              const shown = get().Item;
              return (
                shown && {
                  TileId: tileIdOf(shown.Id),
                  IsFavourite: shown.Is_liked,
                  TileType: definition.TileType,
                  IsFavouriteInProgress: get().IsFavouriteInProgress,
                }
              );
            },
            setLock: (IsFavouriteInProgress) => set({ IsFavouriteInProgress }),
            setFavourite: (Is_liked) => {
              const shown = get().Item;
              if (shown) set({ Item: { ...shown, Is_liked } });
            },
          },
          { kind: 'message', module: definition.name },
        );
      },
    };
  });
}
