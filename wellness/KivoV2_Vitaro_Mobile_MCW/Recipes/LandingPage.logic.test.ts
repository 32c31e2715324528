import { describe, expect, it, vi } from 'vitest';
import { settle } from '#runtime/testing';
import { LIST_PAGE_SIZE } from '#standin/handlers/KivoV2_Vitaro_Mobile_MCW_Lists.ts';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { RecipesMessages } from '../../messages.ts';
import { pageFooter } from '../TilePaging.ts';
import { tileListProbe } from '../tileListProbe.ts';
import { createLandingPageStore, type LandingPageEvents } from './LandingPage.logic.ts';
import { LandingPage_GetRecipesService as RecipesService } from './LandingPageServices.ts';

describe('the recipe list', () => {
  const runtime = useStandinRuntime();
  const { start, state, pagesAsked, beacons } = tileListProbe(
    runtime,
    createLandingPageStore,
    RecipesService,
  );
  const ids = () => state().RecipeTiles.map((tile) => tile.TileId);
  const marked = () =>
    state()
      .Categories.filter((badge) => badge.IsSelected)
      .map((badge) => badge.BadgeTitle);
  const footer = () => pageFooter(state().GetRecipes.status, state());
  const recipeIds = (meal?: string) =>
    runtime()
      .standin.data.wellness.recipes.Data.filter((recipe) => !meal || recipe.Meal_type === meal)
      .map((recipe) => String(recipe.Id));
  const badge = (title: string) => {
    const found = state().Categories.find((each) => each.BadgeTitle === title);
    if (!found) throw new Error(`no badge ${title}`);
    return found;
  };

  // The footer is read before page 1 has arrived, so this also checks the first spinner in every
  // case.
  async function open(events: LandingPageEvents = {}) {
    await start(events);
    expect(footer()).toBe('firstPage');
    await expect.poll(() => state().RecipeTiles.length).toBe(LIST_PAGE_SIZE);
  }

  it('leads the meal times with "All", also when the server sends none, and asks for page 1 of all', async () => {
    await open();
    expect(state().Categories.map((each) => [each.BadgeId, each.BadgeTitle])).toEqual([
      ['0', RecipesMessages.All],
      ...runtime().standin.data.wellness.recipeCategories.Data.map(({ Id, Name }) => [String(Id), Name]),
    ]);
    expect(badge(RecipesMessages.All)).toMatchObject({ BadgeType: '', BadgeImageURL: '', IsSelected: false });
    // Exactly one call: the recipes wait for the badges and do not start by themselves as well.
    expect(pagesAsked()).toEqual([{ PageNumber: 1, CategoryFilter: '' }]);

    // The handler is called directly with an empty list. `IsDataChange` has to be true, or it
    // would return early and leave the old badges.
    await state().GetAllRecipeTagsOnAfterFetch({ IsDataChange: true, OutCategories: [] });
    expect(state().Categories.map((each) => each.BadgeId)).toEqual(['0']);
  });

  it('narrows by one meal time at a time; the badge again, or "All", lets go and marks none', async () => {
    await open();
    // Each step holds the badge's title, whether the tap selects it, the titles marked afterwards
    // and the recipes' meal type. The last is needed because it differs from the title: "Snacks"
    // goes with "snack". The steps build on each other, so their order matters.
    const steps: ReadonlyArray<readonly [string, boolean, string[], string]> = [
      // A chosen badge is the filter and the only one marked.
      ['Lunch', true, ['Lunch'], 'lunch'],
      ['Dinner', true, ['Dinner'], 'dinner'],
      // Tapped again (now not selected): every recipe, nothing marked.
      ['Dinner', false, [], ''],
      ['Snacks', true, ['Snacks'], 'snack'],
      // "All" is never marked, and clears the filter.
      [RecipesMessages.All, true, [], ''],
    ];
    for (const [title, IsSelected, expectMarked, meal] of steps) {
      const { BadgeId } = badge(title);
      await state().MealtimeSelectedBadge(BadgeId, IsSelected);
      const filter = meal === '' ? '' : BadgeId;
      // The title stands on both sides so that a failure names its step.
      expect([title, marked(), state().CategoryFilter, pagesAsked().at(-1)]).toEqual([
        title,
        expectMarked,
        filter,
        { PageNumber: 1, CategoryFilter: filter },
      ]);
      expect(ids()).toEqual(recipeIds(meal || undefined).slice(0, LIST_PAGE_SIZE));
    }
  });

  it('appends page 2 below page 1 on "More", page 3 on a scroll, and ends with an empty footer', async () => {
    await open();
    expect(footer()).toBe('more');
    // Not awaited yet, so that the footer can be seen while page 2 is on its way.
    const more = state().MoreOnClick();
    expect(footer()).toBe('nextPage');
    await more;
    await state().OnScrollEnding();
    expect(ids()).toEqual(recipeIds().slice(0, 3 * LIST_PAGE_SIZE));
    while (!state().IsEndOfList) await state().MoreOnClick();
    expect([ids(), footer()]).toEqual([recipeIds(), 'end']);
    // After the end, neither "More" nor a scroll may send a request, so the count has to stay the
    // same.
    const asked = pagesAsked().length;
    await state().MoreOnClick();
    await state().OnScrollEnding();
    expect(pagesAsked().length).toBe(asked);
  });

  it('gives a failed page back to be asked again, and "More" while a page loads does nothing', async () => {
    await open();
    runtime().standin.testSwitch.failNext(RecipesService);
    await state().MoreOnClick();
    // The page number is back at 1 and the tiles of page 1 are kept. `Retry` therefore asks for
    // page 2 again and does not skip to page 3.
    expect([footer(), ids().length, state().PageNumber]).toEqual(['failed', LIST_PAGE_SIZE, 1]);
    // The retry is held at the server, so the tap on "More" surely falls while a page is loading.
    // The pages asked are then 1, 2 (failed) and 2 (the retry), with none for that tap.
    const held = runtime().standin.testSwitch.holdNext(RecipesService);
    const retry = state().Retry();
    await held.reached;
    await state().MoreOnClick();
    held.release();
    await retry;
    expect(pagesAsked().map((inputs) => inputs.PageNumber)).toEqual([1, 2, 2]);
    expect(ids()).toEqual(recipeIds().slice(0, 2 * LIST_PAGE_SIZE));
  });

  it('drops a late page of the filter before a badge was chosen', async () => {
    await open();
    // Page 2 of all recipes is held until "Breakfast" has been chosen. Both calls are finished
    // before the check, so a late page wrongly appended would show among the ids.
    const held = runtime().standin.testSwitch.holdNext(RecipesService);
    const late = state().MoreOnClick();
    await held.reached;
    const chosen = state().MealtimeSelectedBadge(badge('Breakfast').BadgeId, true);
    held.release();
    await Promise.all([late, chosen]);
    await settle();
    expect(ids()).toEqual(recipeIds('breakfast').slice(0, LIST_PAGE_SIZE));
  });

  it('searches the recipes loaded since the last badge, with no call', async () => {
    await open();
    await state().MoreOnClick();
    const requests = runtime().sentRequests.length;
    // Capitals against titles in small letters: the search takes no notice of case.
    state().Input_SearchTermOnChange('OATS');
    expect(state().RecipeTiles.map((tile) => tile.Title)).toEqual([
      'Overnight oats',
      'Quick overnight oats',
      'Family overnight oats',
    ]);
    expect(runtime().sentRequests.length).toBe(requests);
  });

  it('logs a tapped recipe before it raises OnRecipeClick', async () => {
    const sent = await beacons();
    // The event's handler is `sent.count` itself, so what it returns is the number of logs sent by
    // the time it runs. The 1 expected below shows that the log came first.
    const OnRecipeClick = vi.fn(sent.count);
    await open({ OnRecipeClick });
    state().TiledMenuOnItemClick('10553');
    expect(sent.values()).toEqual([{ zone: 'recipes', item_type: 'recipe', item_id: '10553' }]);
    expect(OnRecipeClick.mock.calls).toEqual([['10553']]);
    expect(OnRecipeClick.mock.results[0]?.value).toBe(1);
  });
});
