import { describe, expect, it, vi } from 'vitest';
import { StandardMessages } from '#foundations/messages.ts';
import { FeedbackKind } from '#runtime/feedback';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { favouritesOf } from '#standin/wellnessState.ts';
import { tileIdOf } from '#wellness/KivoOrrin_IS';
import { createFavouritesStore, type FavouritesEvents } from './Favourites.logic.ts';
import { Favourites_GetFavouritesService } from './FavouritesServices.ts';

const DANA = 1009;

describe('the favourites list', () => {
  const runtime = useStandinRuntime();

  /** Dana with these favourites, marked on the server in this order. */
  async function withFavourites(ids: readonly string[]) {
    const rt = runtime();
    await rt.signInOnServer(DANA);
    // This store is never made ready. Its list is set by hand to one unmarked tile, because
    // FavouriteOnClick returns without a request for an id that Tiles does not hold. Awaiting each
    // change keeps the marks in the order of ids, so of 10007, 10553 and 11154 the last is the
    // newest.
    const marker = createFavouritesStore({});
    for (const TileId of ids) {
      marker.store.setState({ Tiles: [{ ...blankTile(), TileId }] });
      await marker.store.getState().FavouriteOnClick(TileId);
    }
    return rt;
  }

  function open(events: FavouritesEvents = {}) {
    const block = createFavouritesStore(events);
    block.ready();
    const state = () => block.store.getState();
    return {
      block,
      state,
      // Ends on an error as well as on success, so a test of a failed list can use it too; the
      // test itself then checks which of the two it was.
      settled: () => expect.poll(() => state().GetFavourites.status).toMatch(/done|error/),
    };
  }

  it('shows the favourites in the order the server gives, newest first in the demo', async () => {
    const rt = await withFavourites(['10007', '10553', '11154']);
    const { state, settled } = open();
    await settled();
    expect(state().Tiles.map((tile) => tile.TileId)).toEqual(['11154', '10553', '10007']);
    expect(favouritesOf(rt.standin.data, DANA).size).toBe(3);
  });

  it('shows a failed list as failed, not as empty, until a retry fills it', async () => {
    const rt = await withFavourites(['10007']);
    // Armed after the marking and before open, so the request that fails is the list's own.
    rt.standin.testSwitch.failNext(Favourites_GetFavouritesService);
    const { state, settled } = open();
    await settled();
    // Tiles is just as empty here as for a person with no favourites; the status alone tells the
    // two apart.
    expect([state().GetFavourites.status, state().Tiles]).toEqual(['error', []]);
    state().Retry();
    await expect.poll(() => state().Tiles.map((tile) => tile.TileId)).toEqual(['10007']);
  });

  it('lets an unmarked tile leave at once, and keeps it with a message when the change cannot be sent', async () => {
    const rt = await withFavourites(['10007', '10553']);
    const { state, settled } = open();
    await settled();
    // Goes offline only once the list has arrived, so the favourite change is what fails.
    rt.setOffline(true);
    await state().FavouriteOnClick('10553');
    // The failed change left the mark as it was and released the lock, which the second try below
    // depends on.
    expect(state().Tiles.map((tile) => [tile.TileId, tile.IsFavourite, tile.IsFavouriteInProgress])).toEqual([
      ['10553', true, false],
      ['10007', true, false],
    ]);
    expect(rt.feedback.shown).toEqual([
      { message: StandardMessages.Communication, kind: FeedbackKind.Error },
    ]);

    rt.setOffline(false);
    // The server now answers false, so the tile is filtered out of Tiles instead of being redrawn
    // unmarked.
    await state().FavouriteOnClick('10553');
    expect(state().Tiles.map((tile) => tile.TileId)).toEqual(['10007']);
    expect([...favouritesOf(rt.standin.data, DANA)]).toEqual(['10007']);
  });

  it('opens a programme, a recipe or a zone item by the tile it is', async () => {
    const rt = await withFavourites([]);
    const [programme] = rt.standin.data.wellness.programmes.Data;
    if (!programme) throw new Error('The demo content has no programme.');
    const events = { FitnessClickTile: vi.fn(), RecipeClickTile: vi.fn(), ItemOnClick: vi.fn() };
    const { state } = open(events);
    // TileOnClick works from the tile it is handed and never looks it up in Tiles, so the list
    // need not have settled.
    state().TileOnClick({ ...blankTile(), TileId: tileIdOf(programme.Id), Type: 'programme' });
    state().TileOnClick({ ...blankTile(), TileId: '10553', Type: 'recipe' });
    state().TileOnClick({
      ...blankTile(),
      TileId: '11154',
      Type: 'article',
      Zone: 'mental health',
      IsFavourite: true,
    });
    // One call for each event, so no tile raised two. The item event also carries the type and the
    // flag.
    expect([
      events.FitnessClickTile.mock.calls,
      events.RecipeClickTile.mock.calls,
      events.ItemOnClick.mock.calls,
    ]).toEqual([[[tileIdOf(programme.Id)]], [['10553']], [['11154', 'article', true]]]);
  });
});

function blankTile() {
  return {
    TileId: '',
    Title: '',
    SubTitle: '',
    ImageURL: '',
    IsFavourite: false,
    Zone: '',
    Type: '',
    IsFavouriteInProgress: false,
  };
}
