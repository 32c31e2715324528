// One paged list of wellness tiles, as the programme and recipe lists keep it: pages counted from 1 and
// appended in order, one page asked at a time, a failed page given back to be asked again, and a search
// over every tile loaded since the last reset.
import { errorMessage, errorName } from '#runtime/errors';
import { logError } from '#runtime/log';
import type { DataFetch, FetchStatus } from '#runtime/server';
import type { TileRec } from '#wellness/KivoOrrin_IS';
import { tilesFromAnswer } from '#wellness/KivoV2_Vitaro_Mobile_Pat';

export interface TilePagingState {
  /** The last page asked of the server and not failed; 1 after a reset. */
  PageNumber: number;
  /** The `EOL` of the last page that arrived: no further page exists. */
  IsEndOfList: boolean;
  /** Every tile that arrived since the last reset, in arrival order; the search draws from these. */
  LoadedTiles: TileRec[];
  Search: string;
}

export const initialTilePaging = (): TilePagingState => ({
  PageNumber: 1,
  IsEndOfList: false,
  LoadedTiles: [],
  Search: '',
});

/** The tiles whose title contains the search text, ignoring case; all of them for an empty text. */
export function tilesMatching(tiles: readonly TileRec[], Search: string): TileRec[] {
  if (Search === '') return [...tiles];
  const wanted = Search.toLowerCase();
  return tiles.filter((tile) => tile.Title.toLowerCase().includes(wanted));
}

/**
 * What the list's footer shows: a spinner before the first page, a page on its way, a failed page with its
 * retry, more to come, or the end.
 */
export type PageFooter = 'firstPage' | 'nextPage' | 'failed' | 'more' | 'end';

export function pageFooter(status: FetchStatus, { LoadedTiles, IsEndOfList }: TilePagingState): PageFooter {
  if (status === 'error') return 'failed';
  if (status === 'idle' || (status === 'loading' && LoadedTiles.length === 0)) return 'firstPage';
  if (status === 'loading') return 'nextPage';
  return IsEndOfList ? 'end' : 'more';
}

export interface TilePagingOptions {
  readonly read: () => TilePagingState;
  /** Writes a change of the paging state with the tiles now on show. */
  readonly write: (change: Partial<TilePagingState>, shown: TileRec[]) => void;
  /** The block's page fetch; it reads `PageNumber` as it starts. */
  readonly page: () => DataFetch<unknown>;
  /** The module named in the log line of a failed page. */
  readonly module: string;
}

export interface TilePaging {
  /** Empties the list and asks for page 1; a page still on its way is superseded and dropped. */
  reset(): Promise<void>;
  /** Asks for the page after the last one, unless the list has ended or a page is on its way. */
  next(): Promise<void>;
  /** Asks again for the page after the last one, also where the flag of an earlier list says it ended. */
  retry(): Promise<void>;
  /** Asks for the current page again (a refresh without a reset). */
  refresh(): Promise<void>;
  arrived(Tiles: readonly TileRec[], EOL: boolean): void;
  /** A failed page is logged, adds nothing and gives its number back. */
  failed(error: unknown): void;
  search(Search: string): void;
  /** Replaces the loaded tiles (a favourite changed), keeping the search. */
  setLoaded(LoadedTiles: TileRec[]): void;
}

export function createTilePaging({ read, write, page, module }: TilePagingOptions): TilePaging {
  const loading = () => page().state().status === 'loading';
  const change = (next: Partial<TilePagingState>) => {
    const merged = { ...read(), ...next };
    write(next, tilesMatching(merged.LoadedTiles, merged.Search));
  };
  const ask = async (PageNumber: number) => {
    change({ PageNumber });
    await page().run();
  };
  return {
    async reset() {
      change({ LoadedTiles: [] });
      await ask(1);
    },
    async next() {
      if (read().IsEndOfList || loading()) return;
      await ask(read().PageNumber + 1);
    },
    async retry() {
      if (loading()) return;
      await ask(read().PageNumber + 1);
    },
    async refresh() {
      if (loading()) return;
      await page().run();
    },
    arrived(Tiles, EOL) {
      change({ LoadedTiles: [...read().LoadedTiles, ...tilesFromAnswer(Tiles)], IsEndOfList: EOL });
    },
    failed(error) {
      logError(
        module,
        `Page ${read().PageNumber} could not be fetched: ${errorMessage(error)}`,
        errorName(error),
      );
      change({ PageNumber: read().PageNumber - 1 });
    },
    search(Search) {
      change({ Search });
    },
    setLoaded(LoadedTiles) {
      change({ LoadedTiles });
    },
  };
}
