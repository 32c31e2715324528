// Changing a wellness favourite, the one way every page does it: one change per tile or item at a time, and
// the flag shown is always the one the server answered, never a guess.

import { CommunicationExceptionMessage, GeneralExceptionMessage } from '#foundations/MobileAppCommon_Lib';
import {
  CommunicationException,
  errorMessage,
  errorName,
  isSystemError,
  SecurityException,
} from '#runtime/errors';
import { FeedbackKind, showFeedbackMessage } from '#runtime/feedback';
import { logError, logTrace } from '#runtime/log';
import { TileFavourite, type TileFavouriteService } from '#wellness/KivoOrrin_CS';
import type { TileRec } from '#wellness/KivoOrrin_IS';

/** What a change sends, and the lock it takes, as the page shows them now. */
export interface FavouriteSubject {
  readonly TileId: string;
  readonly IsFavourite: boolean;
  readonly TileType: string;
  readonly IsFavouriteInProgress: boolean;
}

/** Where a page keeps the tile or item: read afresh at each step, since other changes run beside this one. */
export interface FavouriteHolder {
  /** Undefined when the page no longer holds it (its list was fetched again). */
  read(): FavouriteSubject | undefined;
  setLock(IsFavouriteInProgress: boolean): void;
  setFavourite(IsFavourite: boolean): void;
}

/**
 * What a failed change does; in every case the flag keeps the value it had.
 * - `host`: the lock stays set and the failure goes on to the page's host.
 * - `quiet`: the lock is released and a trace line named after the handler kept; a lost connection or a
 *   refused role goes on to the host, anything else is logged as an error. No message.
 * - `message`: the lock is released and the standard message shown, so the person can try again; a refused
 *   role goes on to the host.
 */
export type FavouriteFailure =
  | { readonly kind: 'host' }
  | { readonly kind: 'quiet'; readonly module: string; readonly handler: string }
  | { readonly kind: 'message'; readonly module: string };

export async function ChangeFavourite(
  service: TileFavouriteService,
  holder: FavouriteHolder,
  failure: FavouriteFailure,
): Promise<void> {
  const subject = holder.read();
  if (!subject || subject.IsFavouriteInProgress) return;
  holder.setLock(true);
  let IsFavouriteNew: boolean;
  try {
    IsFavouriteNew = await TileFavourite(service, subject.TileId, subject.IsFavourite, subject.TileType);
  } catch (error) {
    failed(holder, failure, error);
    return;
  }
  holder.setFavourite(IsFavouriteNew);
  holder.setLock(false);
}

function failed(holder: FavouriteHolder, failure: FavouriteFailure, error: unknown): void {
  if (failure.kind === 'host') throw error;
  holder.setLock(false);
  if (failure.kind === 'quiet') {
    logTrace(failure.module, `${failure.handler}: ${errorMessage(error)}`, errorName(error));
    if (isSystemError(error)) throw error;
    logError(failure.module, errorMessage(error), errorName(error));
    return;
  }
  if (error instanceof SecurityException) throw error;
  logError(failure.module, `A favourite change failed: ${errorMessage(error)}`, errorName(error));
  const message =
    error instanceof CommunicationException ? CommunicationExceptionMessage() : GeneralExceptionMessage();
  showFeedbackMessage(message, FeedbackKind.Error);
}

/**
 * A tile of a page's list, found by its id at each step, so answers that come back out of order each touch
 * only their own tile.
 */
export function tileInList(
  tiles: () => readonly TileRec[],
  setTiles: (tiles: TileRec[]) => void,
  TileId: string,
): FavouriteHolder {
  const update = (change: Partial<TileRec>) =>
    setTiles(tiles().map((tile) => (tile.TileId === TileId ? { ...tile, ...change } : tile)));
  return {
    read() {
      const tile = tiles().find((candidate) => candidate.TileId === TileId);
      return tile && { ...tile, TileType: tile.Type };
    },
    setLock: (IsFavouriteInProgress) => update({ IsFavouriteInProgress }),
    setFavourite: (IsFavourite) => update({ IsFavourite }),
  };
}
