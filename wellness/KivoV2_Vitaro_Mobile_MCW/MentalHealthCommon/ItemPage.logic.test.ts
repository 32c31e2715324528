import { describe, expect, it, vi } from 'vitest';
import { SetAnalyticsGatewayURL, SetUserID } from '#foundations/AnalyticsReactive_MCW';
import { logEntries } from '#runtime/log';
import { settle } from '#runtime/testing';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { type ItemRec, tileIdOf } from '#wellness/KivoOrrin_IS';
import {
  MentalHealthCommon_Track_TileFavouriteService,
  MentalHealthCommon_Video_TileFavouriteService,
} from '../TileFavouriteServices.ts';
import {
  createPlaylistStore,
  createTrackStore,
  createVideoStore,
  type TrackProps,
} from './ItemPage.logic.ts';
import { FetchItemServices } from './MentalHealthCommonServices.ts';

const DANA = 1009; // past every wellness gate

describe('the item pages', () => {
  const runtime = useStandinRuntime();

  /** Two tracks of the demo content, by id. */
  const tracks = () => {
    // Only tracks count here, as the track page is asked for these ids; the second must differ
    // from the first so that switching to it forces a new load.
    const [first, second] = runtime().standin.data.wellness.items.Data.filter(
      (item) => item.Type === 'track',
    );
    if (!first || !second) throw new Error('the demo content has too few tracks');
    return [tileIdOf(first.Id), tileIdOf(second.Id)] as const;
  };
  const paths = () => runtime().sentRequests.map((request) => request.path);
  const FETCH = FetchItemServices.Track.path;
  const FAVOURITE = MentalHealthCommon_Track_TileFavouriteService.path;

  // Resolves only once the host has heard the first load. Later counts therefore start at one, and
  // the same props object is handed back so that a test can spread it and change a single input.
  async function openTrack(TrackId: string, IsFavourite = false) {
    await runtime().signInOnServer(DANA);
    const loads: ItemRec[] = [];
    const OnItemLoad = vi.fn((item: ItemRec) => {
      loads.push(item);
    });
    const props: TrackProps = { TrackId, IsFavourite, OnItemLoad };
    const page = createTrackStore(props);
    page.ready();
    await expect.poll(() => loads.length).toBe(1);
    return { page, props, loads, state: () => page.store.getState() };
  }

  describe('on changed inputs', () => {
    // Each row gives the case's name, the changed inputs, the request paths expected after the
    // change, and the `Is_liked` values the host should then hear.
    it.each<[string, (ids: readonly [string, string]) => Partial<TrackProps>, string[], boolean[]]>([
      // The id and the flag as held: nothing is asked for and the host hears nothing.
      ['the same id and flag', ([first]) => ({ TrackId: first, IsFavourite: false }), [], []],
      // A new id with a new flag only loads: the flag is acted on at the next change.
      ['a new id and a new flag', ([, second]) => ({ TrackId: second, IsFavourite: true }), [FETCH], [false]],
      // The host marks the item: the call sends the flag shown, and the host hears the answer.
      ['the flag set by the host', ([first]) => ({ TrackId: first, IsFavourite: true }), [FAVOURITE], [true]],
    ])('%s', async (_case, change, asked, reported) => {
      const ids = tracks();
      const { page, props, loads, state } = await openTrack(ids[0]);
      // Requests from sign-in and the first load are cut off by this count, so only those caused
      // by the update are compared.
      const before = paths().length;
      page.update({ ...props, ...change(ids) });
      // For the unchanged case the poll below passes at once, so an unwanted request needs this
      // pause to show itself.
      await settle();
      await expect.poll(() => loads.length).toBe(1 + reported.length);
      expect(paths().slice(before)).toEqual(asked);
      expect(loads.slice(1).map((item) => item.Is_liked)).toEqual(reported);
      if (asked[0] === FAVOURITE) {
        // The body carries the flag held before the change: the host asks for true, the store
        // sends its current false, and the answer turns the held item to true.
        expect(runtime().sentRequests.at(-1)?.body).toMatchObject({
          inputs: { TileId: ids[0], IsFavourite: false, TileType: 'track' },
        });
        expect(state().Item.Is_liked).toBe(true);
      }
      page.destroy();
    });
  });

  it('after a failed change keeps the flag, frees the heart, writes one trace line and says nothing', async () => {
    const rt = runtime();
    const [id] = tracks();
    const { page, state } = await openTrack(id);
    rt.standin.testSwitch.failNext(MentalHealthCommon_Track_TileFavouriteService);
    // The failure is handled quietly inside the store, so this await resolves; a rejection would
    // fail the test here.
    await state().FavouritableOnFavouriteClick();
    expect([state().Item.Is_liked, state().IsFavouriteInProgress]).toEqual([false, false]);
    const traced = logEntries().filter(
      (entry) => entry.level === 'trace' && entry.message.startsWith('Track.FavouritableOnFavouriteClick'),
    );
    expect(traced).toHaveLength(1);
    expect(rt.feedback.shown).toEqual([]);

    // A second tap gets through only if the lock was released. The failed request is counted too,
    // which makes two in total.
    await state().FavouritableOnFavouriteClick();
    expect(
      paths().filter((path) => path === MentalHealthCommon_Track_TileFavouriteService.path),
    ).toHaveLength(2);
    expect(state().Item.Is_liked).toBe(true);
    page.destroy();
  });

  it('takes nothing and raises nothing from an answer without an item', async () => {
    const rt = runtime();
    const [id] = tracks();
    const { page, props, loads, state } = await openTrack(id);
    const held = state().Item;
    // An id that differs from the loaded one starts a fetch. Its answer has `IsDataChange` false,
    // so the store returns before touching the item, the loaded id or the host.
    page.update({ ...props, TrackId: '999999' });
    await expect.poll(() => paths().filter((path) => path === FETCH)).toHaveLength(2);
    await settle();
    expect([loads.length, state().Item, state().FetchItemReqID]).toEqual([1, held, id]);
    expect(rt.standin.data.wellness.items.Data.some((item) => tileIdOf(item.Id) === '999999')).toBe(false);
    page.destroy();
  });

  it('sends the track tile type for a video', async () => {
    const rt = runtime();
    await rt.signInOnServer(DANA);
    const video = rt.standin.data.wellness.items.Data.find((item) => item.Type === 'video');
    if (!video) throw new Error('the demo content has no video');
    const page = createVideoStore({ VideoId: tileIdOf(video.Id), IsFavourite: false });
    page.ready();
    // No `OnItemLoad` is passed, so the loaded id is the sign that the item arrived. Tapping
    // earlier would send nothing, because the store has no item to change.
    await expect.poll(() => page.store.getState().FetchItemReqID).toBe(tileIdOf(video.Id));
    await page.store.getState().FavouritableOnFavouriteClick();
    expect(rt.sentRequests.at(-1)).toMatchObject({
      path: MentalHealthCommon_Video_TileFavouriteService.path,
      body: { inputs: { TileId: tileIdOf(video.Id), IsFavourite: false, TileType: 'track' } },
    });
    page.destroy();
  });

  it('logs a playlist entry with no zone and no parent before raising its id, then its type', async () => {
    const rt = runtime();
    await SetAnalyticsGatewayURL('https://app.kivo.example/Analytics_API/rest/Analytics/Science');
    await SetUserID(DANA);
    // Returning the number of beacons sent so far records the order: a result of 1 means the log
    // entry went out before the host was called.
    const ItemOnClick = vi.fn(() => rt.platform.beacons.length);
    const page = createPlaylistStore({ PlaylistId: '11157', IsFavourite: false, ItemOnClick });
    // The store takes the type first and the host receives the id first. No load is needed, since
    // the tap uses only its arguments.
    page.store.getState().OnItemClick('track', '3000000001', true);
    expect(ItemOnClick.mock.calls).toEqual([['3000000001', 'track', true]]);
    expect(ItemOnClick.mock.results[0]?.value).toBe(1);
    expect(rt.platform.beacons.map((beacon) => JSON.parse(beacon.body).va)).toEqual([
      { item_type: 'track', item_id: '3000000001' },
    ]);
  });
});
