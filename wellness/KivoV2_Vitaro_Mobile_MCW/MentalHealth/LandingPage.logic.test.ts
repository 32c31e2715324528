import { afterEach, describe, expect, it, vi } from 'vitest';
import { SetAnalyticsGatewayURL, SetUserID } from '#foundations/AnalyticsReactive_MCW';
import type { BlockInstance } from '#runtime/block';
import { settle } from '#runtime/testing';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { Group } from '#wellness/KivoOrrin_IS';
import { MentalHealth_LandingPage_TileFavouriteService } from '../TileFavouriteServices.ts';
import {
  createLandingPageStore,
  type LandingPageProps,
  type LandingPageState,
  NO_GROUP,
} from './LandingPage.logic.ts';
import { LandingPage_FetchCategoriesService, LandingPage_FetchTilesService } from './MentalHealthServices.ts';
import { type CategoryProps, createCategoryStore } from './TileList.logic.ts';

const DANA = 1009; // past every wellness gate
const GATEWAY = 'https://app.kivo.example/Analytics_API/rest/Analytics/Science';
const MENTAL_HEALTH = { GroupId: Group.MentalHealth, ZoneName: 'Mental Health' };
const MINDFULNESS = { GroupId: Group.Mindfulness, ZoneName: 'Mindfulness' };
const TILES = LandingPage_FetchTilesService.path;
const CATEGORIES = LandingPage_FetchCategoriesService.path;

describe('the zone page', () => {
  // Gives a function, not the runtime itself, so tests call it inside their own body to reach the
  // runtime.
  const runtime = useStandinRuntime();
  let block: BlockInstance<LandingPageProps, LandingPageState> | undefined;
  // The optional call covers a test that stops before its block was made.
  afterEach(() => block?.destroy());

  // Signs in and makes the block but leaves `ready()` to the caller, so that a hold or a failure
  // can be set up before the first fetch goes out.
  async function open(props: LandingPageProps = MENTAL_HEALTH) {
    await runtime().signInOnServer(DANA);
    block = createLandingPageStore(props);
    return block;
  }
  // Reads the store anew at every call; a state object kept from before a `set` would go on
  // showing the old values.
  const state = () => {
    if (!block) throw new Error('no block');
    return block.store.getState();
  };
  // The sent paths in the order of sending, cut down to the two page fetches, so that sign-in and
  // favourite calls don't disturb counts and slices.
  const asked = () =>
    runtime()
      .sentRequests.map((request) => request.path)
      .filter((path) => path === TILES || path === CATEGORIES);
  // Waits until neither fetch is idle or loading. It suits the start: right after an `update` both
  // may still read 'done' from the previous group, so the tests below poll for something more
  // specific there.
  const settled = () =>
    expect
      .poll(() =>
        [state().FetchTiles.status, state().FetchCategories.status].every(
          (s) => s === 'done' || s === 'error',
        ),
      )
      .toBe(true);
  // The two keys the store compares with the group to decide on a fetch. One is text and the other
  // a number, so group 9 would be held as '9' and 9.
  const held = () => ({ tiles: state().FetchTilesReqID, categories: state().FetchCategoryGroup });

  it.each([
    ['the tiles', LandingPage_FetchTilesService],
    ['the categories', LandingPage_FetchCategoriesService],
  ])('starts both fetches together and takes each answer when it comes, %s last', async (_case, last) => {
    const rt = runtime();
    // Has to come before `ready()`, because it catches the next request to that service.
    const late = rt.standin.testSwitch.holdNext(last);
    (await open()).ready();
    await late.reached;
    // Both requests are out while one answer is still held, which shows that neither waits for the
    // other. Sorting leaves their order open.
    expect(asked().sort()).toEqual([CATEGORIES, TILES].sort());
    // Names the fetch that is not held: with the tiles last, the categories must be taken over
    // while the tiles are still on their way.
    const first = last === LandingPage_FetchTilesService ? 'categories' : 'tiles';
    await expect.poll(() => held()[first]).not.toEqual(first === 'tiles' ? '' : NO_GROUP);
    late.release();
    await settled();
    expect(held()).toEqual({ tiles: String(Group.MentalHealth), categories: Group.MentalHealth });
    expect([state().HasFeaturedTile, state().ShowMentalHealthRecommendations]).toEqual([true, true]);
    expect([state().RecommendedTiles.length, state().Categories.length]).toEqual([4, 4]);
  });

  describe('on changed inputs', () => {
    it('fetches nothing for the same group, even with a new zone name, whose taps are then logged', async () => {
      const rt = runtime();
      await SetAnalyticsGatewayURL(GATEWAY);
      await SetUserID(DANA);
      // Returns the number of beacons sent at the moment the host is called, so a result of 1
      // proves that the beacon went out before the call.
      const ItemOnClick = vi.fn(() => rt.platform.beacons.length);
      (await open({ ...MENTAL_HEALTH, ItemOnClick })).ready();
      await settled();
      const before = asked().length;
      block?.update({ ...MENTAL_HEALTH, ZoneName: 'Mindfulness', ItemOnClick });
      // Gives a wrongly started fetch time to show up before the count is compared.
      await settle();
      expect(asked().length).toBe(before);

      // Leaves out the favourite flag, which is why the host receives the default `false` below.
      // The zone in the beacon is the new name in lower case, so the name is read at the tap and
      // not at the start.
      state().OnItemClick('article', '11154');
      const [beacon] = rt.platform.beacons.map((sent) => JSON.parse(sent.body));
      expect(beacon.va).toEqual({ zone: 'mindfulness', item_type: 'article', item_id: '11154' });
      // The id before the type, and the beacon already on its way when the host hears of the tap.
      expect(ItemOnClick.mock.calls).toEqual([['11154', 'article', false]]);
      expect(ItemOnClick.mock.results[0]?.value).toBe(1);
    });

    it('for another group applies its categories before its tiles are asked for', async () => {
      const rt = runtime();
      (await open()).ready();
      await settled();
      // Holding the tiles keeps the store at the halfway point, where the categories are those of
      // the new group and the tiles still those of the old one.
      const tilesHeld = rt.standin.testSwitch.holdNext(LandingPage_FetchTilesService);
      block?.update(MINDFULNESS);
      await tilesHeld.reached;
      expect(held()).toEqual({ tiles: String(Group.MentalHealth), categories: Group.Mindfulness });
      expect(state().Categories.map((category) => category.Title)).toContain('Breathing');
      // Not sorted, unlike at the start: here the order itself is the rule.
      expect(asked().slice(-2)).toEqual([CATEGORIES, TILES]);
      tilesHeld.release();
      await expect.poll(() => held().tiles).toBe(String(Group.Mindfulness));
    });

    it('asks for no tiles after the categories failed, and keeps what it held', async () => {
      const rt = runtime();
      (await open()).ready();
      await settled();
      const shown = state().Categories;
      rt.standin.testSwitch.failNext(LandingPage_FetchCategoriesService);
      block?.update(MINDFULNESS);
      await expect.poll(() => state().FetchCategories.status).toBe('error');
      await settle();
      // A tiles request sent after the failure would stand last here in place of the categories.
      expect(asked().slice(-1)).toEqual([CATEGORIES]);
      expect([held(), state().Categories]).toEqual([
        { tiles: String(Group.MentalHealth), categories: Group.MentalHealth },
        shown,
      ]);
    });

    it('takes nothing from an answer without data, so the same group is asked for again', async () => {
      // For this group the answers come without `IsDataChange`, so both after-fetch handlers
      // return early and the held keys keep their start values.
      const NO_ZONE = { GroupId: 9, ZoneName: 'Elsewhere' };
      (await open(NO_ZONE)).ready();
      await settled();
      expect([held(), state().Categories, state().HasFeaturedTile]).toEqual([
        { tiles: '', categories: NO_GROUP },
        [],
        false,
      ]);
      block?.update({ ...NO_ZONE, ZoneName: 'Still elsewhere' });
      // `slice(2)` skips the two requests of the start. Both keys still differ from group 9, so
      // the changed name alone brings both fetches again.
      await expect.poll(() => asked().slice(2)).toEqual([CATEGORIES, TILES]);
    });
  });

  describe("the featured tile's favourite", () => {
    const favouriteCalls = () =>
      runtime().sentRequests.filter(
        (request) => request.path === MentalHealth_LandingPage_TileFavouriteService.path,
      );

    it('ignores a tap while its call runs, then shows the answer', async () => {
      const rt = runtime();
      (await open()).ready();
      await settled();
      const call = rt.standin.testSwitch.holdNext(MentalHealth_LandingPage_TileFavouriteService);
      // Not awaited, because the held call can't finish before `release()`.
      const first = state().OnFavourite_Featured();
      await call.reached;
      expect(state().FeaturedTile.IsFavouriteInProgress).toBe(true);
      // Resolves although the first call is still held, since the lock makes it return without
      // sending.
      await state().OnFavourite_Featured();
      call.release();
      await first;
      const { TileId, Type } = state().FeaturedTile;
      // One request for two taps. It carries the flag as it was before the tap, `false`, and the
      // answer turns it to `true`.
      expect(favouriteCalls().map((request) => request.body)).toEqual([
        expect.objectContaining({ inputs: { TileId, IsFavourite: false, TileType: Type } }),
      ]);
      expect(state().FeaturedTile).toMatchObject({ IsFavourite: true, IsFavouriteInProgress: false });
    });

    it('after a failure stays locked, passing the failure on, until a fetch replaces the tile', async () => {
      const rt = runtime();
      (await open()).ready();
      await settled();
      rt.standin.testSwitch.failNext(MentalHealth_LandingPage_TileFavouriteService);
      // The featured tile's failure is passed to the caller, so the promise rejects and a caller
      // has to catch it.
      await expect(state().OnFavourite_Featured()).rejects.toThrow();
      expect(state().FeaturedTile).toMatchObject({ IsFavourite: false, IsFavouriteInProgress: true });
      // Neither throws nor sends: the lock left by the failure is still on, and the count stays at
      // 1.
      await state().OnFavourite_Featured();
      expect(favouriteCalls()).toHaveLength(1);

      // Another group brings a new featured tile, which the after-fetch handler stores with the
      // lock off.
      block?.update(MINDFULNESS);
      await expect.poll(() => held().tiles).toBe(String(Group.Mindfulness));
      expect(state().FeaturedTile.IsFavouriteInProgress).toBe(false);
    });
  });

  it("raises view-all with the category's name before its id", async () => {
    const OnMentalHealthCategorySelected = vi.fn();
    const page = await open({ ...MENTAL_HEALTH, OnMentalHealthCategorySelected });
    // Works without `ready()`, as the handler needs nothing fetched and reads just the props.
    page.store.getState().OnViewAllSelected({ Id: '11158', Name: 'Sleep' });
    expect(OnMentalHealthCategorySelected.mock.calls).toEqual([['Sleep', '11158']]);
  });
});

describe('a category', () => {
  const runtime = useStandinRuntime();

  it('fetches at every change of its inputs, without comparing, and shows exactly the latest tiles', async () => {
    const rt = runtime();
    await rt.signInOnServer(DANA);
    const zones = rt.standin.data.wellness.zones.Data;
    const [stress, sleep] = zones[0]?.Categories ?? [];
    if (!stress || !sleep) throw new Error('the demo zone has too few categories');
    const props: CategoryProps = {
      GroupId: Group.MentalHealth,
      CategoryId: String(stress.Category.Id),
      SelectedTagId: '',
      ZoneName: 'Mental Health',
    };
    const category = createCategoryStore(props);
    // Turns the ids into numbers to match `Item_ids`; `toEqual` compares the order too, so a
    // reordered list fails.
    const tileIds = () => category.store.getState().Tiles.map((tile) => Number(tile.TileId));
    const fetches = () =>
      rt.sentRequests.filter((request) => request.path.endsWith('/Category/DataActionFetchTiles'));
    category.ready();
    await expect.poll(tileIds).toEqual(stress.Item_ids);

    // Only the zone name changes: the category is asked for again all the same.
    category.update({ ...props, ZoneName: 'Mental health' });
    await expect.poll(() => fetches().length).toBe(2);
    category.update({ ...props, CategoryId: String(sleep.Category.Id) });
    await expect.poll(tileIds).toEqual(sleep.Item_ids);
    // One fetch for the start, one for the zone name and one for the category.
    expect(fetches()).toHaveLength(3);
    // Outside the reach of the other suite's `afterEach`, so it is destroyed by hand.
    category.destroy();
  });
});
