import { describe, expect, it } from 'vitest';
import { StandardMessages } from '#foundations/messages.ts';
import { CommunicationException } from '#runtime/errors';
import { FeedbackKind } from '#runtime/feedback';
import { logEntries } from '#runtime/log';
import { transportSlot } from '#runtime/server';
import { deferred } from '#runtime/testing';
import { type StandinTestRuntime, useStandinRuntime } from '#standin/testRuntime.ts';
import { setTileFavouriteRule } from '#standin/wellnessState.ts';
import { tileIdOf } from '#wellness/KivoOrrin_IS';
import { TileRec } from '#wellness/KivoV2_Vitaro_Mobile_Pat';
import { ChangeFavourite, type FavouriteFailure, tileInList } from './FavouriteChange.ts';
import { Favourites_Favourites_TileFavouriteService as service } from './TileFavouriteServices.ts';

/**
 * The user id that pageOfTwoTracks signs in with.
 */
const DANA = 1009;

/** A page's list of two demo tracks, as a store would hold it. */
async function pageOfTwoTracks(rt: StandinTestRuntime) {
  await rt.signInOnServer(DANA);
  const [first, second] = rt.standin.data.wellness.items.Data.filter((item) => item.Type === 'track');
  if (!first || !second) throw new Error('The demo content has fewer than two tracks.');
  // The favourite flag is left at its default, and the tests below count on it starting as false.
  let tiles = [first, second].map((item) => TileRec.make({ TileId: tileIdOf(item.Id), Type: 'track' }));
  // Passes functions and not the array, because every write puts a new array in `tiles`; a holder
  // bound to the first one would undo changes made to the other tile meanwhile.
  const holder = (TileId: string) =>
    tileInList(
      () => tiles,
      (next) => {
        tiles = next;
      },
      TileId,
    );
  // `tiles` is handed out as a function for the same reason: the array itself would keep showing
  // the starting state.
  return { rt, tiles: () => tiles, holder, ids: tiles.map((tile) => tile.TileId) };
}

describe('ChangeFavourite', () => {
  const runtime = useStandinRuntime();
  const favouriteCalls = () =>
    runtime().sentRequests.filter((sent) => sent.path.endsWith('ActionTileFavourite'));

  it('sends one request for two quick taps, with the flag shown, locked until the answer', async () => {
    const page = await pageOfTwoTracks(runtime());
    const [id = ''] = page.ids;
    // Not awaited, so the next line sees the tile as it is while the request is still out.
    const first = ChangeFavourite(service, page.holder(id), { kind: 'host' });
    expect(page.tiles()[0]).toMatchObject({ IsFavourite: false, IsFavouriteInProgress: true });
    // The tile is locked by now, so this call ends without a request; the single entry expected
    // below proves it.
    await ChangeFavourite(service, page.holder(id), { kind: 'host' });
    await first;
    // The request carries the flag as it was before the tap, not the one wanted: false goes out,
    // and the server's answer turns the tile to true.
    expect(favouriteCalls().map((sent) => sent.body)).toEqual([
      { versionKey: service.versionKey, inputs: { TileId: id, IsFavourite: false, TileType: 'track' } },
    ]);
    expect(page.tiles()[0]).toMatchObject({ IsFavourite: true, IsFavouriteInProgress: false });
  });

  it("shows the server's flag even when it equals the one sent", async () => {
    const page = await pageOfTwoTracks(runtime());
    // Makes the server answer with the flag it was sent. False goes out and false comes back, so a
    // client that flipped the flag by itself would show true and fail.
    setTileFavouriteRule(page.rt.standin.data, 'unchanged');
    await ChangeFavourite(service, page.holder(page.ids[0] ?? ''), { kind: 'host' });
    expect(page.tiles()[0]).toMatchObject({ IsFavourite: false, IsFavouriteInProgress: false });
  });

  it('lets two tiles change together, each answer touching its own tile whatever the order', async () => {
    const page = await pageOfTwoTracks(runtime());
    const held = [deferred(), deferred()];
    let call = 0;
    transportSlot.install(async (url, init) => {
      const gate = held[call++];
      await gate?.promise;
      return page.rt.transport(url, init);
    });
    const [a = '', b = ''] = page.ids;
    const changeA = ChangeFavourite(service, page.holder(a), { kind: 'host' });
    const changeB = ChangeFavourite(service, page.holder(b), { kind: 'host' });
    expect(page.tiles().map((tile) => tile.IsFavouriteInProgress)).toEqual([true, true]);
    // Answers the later request first: the second tile must be finished while the first is still
    // locked with its old flag.
    held[1]?.resolve();
    await changeB;
    expect(page.tiles().map((tile) => [tile.IsFavourite, tile.IsFavouriteInProgress])).toEqual([
      [false, true],
      [true, false],
    ]);
    // The late answer must not bring back an older copy of the second tile, so both end as
    // favourites and unlocked.
    held[0]?.resolve();
    await changeA;
    expect(page.tiles().map((tile) => [tile.IsFavourite, tile.IsFavouriteInProgress])).toEqual([
      [true, false],
      [true, false],
    ]);
  });

  const quiet: FavouriteFailure = {
    kind: 'quiet',
    module: 'Track',
    handler: 'Track.FavouritableOnFavouriteClick',
  };
  const message: FavouriteFailure = { kind: 'message', module: 'Vitaro_Recipes_Recipe' };
  // After the label, a row gives the failure handling, the fault, the error class that must be
  // raised (undefined when the call must resolve), whether the tile stays locked, and the message
  // shown, if one is.
  it.each<[string, FavouriteFailure, 'offline' | 'unknown item', unknown, boolean, string | undefined]>([
    // The host's handling: the lock stays, so the tile ignores taps until the page fetches it again.
    ['host', { kind: 'host' }, 'offline', CommunicationException, true, undefined],
    // A lost connection is the app's to handle; the tile can be tapped again.
    ['quiet', quiet, 'offline', CommunicationException, false, undefined],
    // Any other failure is only logged.
    ['quiet', quiet, 'unknown item', undefined, false, undefined],
    ['message', message, 'offline', undefined, false, StandardMessages.Communication],
    ['message', message, 'unknown item', undefined, false, StandardMessages.General],
  ])(
    'a %s failure when %s: raises %o, locked %s, shows %s',
    async (_, failure, fault, raised, locked, shown) => {
      const page = await pageOfTwoTracks(runtime());
      const tileId = fault === 'unknown item' ? '999999999' : (page.ids[0] ?? '');
      if (fault === 'offline') page.rt.setOffline(true);
      // Starts as a favourite, unlike the tiles above, so a flag that was flipped or fell back to
      // its default would show up as false.
      let tiles = [TileRec.make({ TileId: tileId, Type: 'track', IsFavourite: true })];
      const holder = tileInList(
        () => tiles,
        (next) => {
          tiles = next;
        },
        tileId,
      );
      const change = ChangeFavourite(service, holder, failure);
      if (raised) await expect(change).rejects.toBeInstanceOf(raised);
      else await change;
      // The flag must survive the failure in each row; only the lock differs.
      expect(tiles[0]).toMatchObject({ IsFavourite: true, IsFavouriteInProgress: locked });
      expect(page.rt.feedback.shown).toEqual(shown ? [{ message: shown, kind: FeedbackKind.Error }] : []);
      // Both quiet rows must log under the handler's name, including the offline one, which raises
      // its error as well.
      if (failure.kind === 'quiet')
        expect(
          logEntries().some((entry) => entry.message.startsWith('Track.FavouritableOnFavouriteClick: ')),
        ).toBe(true);
    },
  );
});
