/*
 * Drives the programme list's store through its public actions and checks both the state it ends
 * in and the page requests it sent. The cases follow one path: categories arrive, page 1 loads,
 * scrolling adds pages, and a category or a search narrows what is shown. Answers can be failed or
 * held back by the test switch, which makes the races between a slow page and a later action
 * repeatable. Expected ids come from the same demo data the requests are answered from, so the
 * order and completeness of the list are checked against its source.
 */
import { describe, expect, it, vi } from 'vitest';
import { settle } from '#runtime/testing';
import { LIST_PAGE_SIZE } from '#standin/handlers/KivoV2_Vitaro_Mobile_MCW_Lists.ts';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { tileListProbe } from '../tileListProbe.ts';
import { createLandingPageStore, type LandingPageEvents } from './LandingPage.logic.ts';
import {
  LandingPage_GetProgrammesCategoriesService as CategoriesService,
  LandingPage_GetProgrammesService as ProgrammesService,
} from './LandingPageServices.ts';

describe('the programme list', () => {
  const runtime = useStandinRuntime();
  const { start, state, pagesAsked, beacons } = tileListProbe(
    runtime,
    createLandingPageStore,
    ProgrammesService,
  );
  // Titles come from the tiles on show and ids from the tiles loaded, so a search changes the
  // first and leaves the second as it was.
  const titles = () => state().FitnessTiles.map((tile) => tile.Title);
  const ids = () => state().LoadedTiles.map((tile) => tile.TileId);
  // Accepts an error as well as a success, so that tests of failing pages can wait with it too.
  const pageSettled = () => expect.poll(() => state().GetProgrammes.status).toMatch(/done|error/);
  const demo = () => runtime().standin.data.wellness.programmes.Data;

  // Waits for a full first page, since the page request goes out only after the categories have
  // answered; a test that scrolled sooner would race with page 1.
  async function open(events: LandingPageEvents = {}) {
    await start(events);
    await expect.poll(() => state().LoadedTiles.length).toBe(LIST_PAGE_SIZE);
  }

  it('asks for the categories at start, and for page 1 only once they have come', async () => {
    // The hold has to be set before the start, because the start itself sends the categories
    // request.
    const categoriesHeld = runtime().standin.testSwitch.holdNext(CategoriesService);
    await start({});
    await categoriesHeld.reached;
    // Lets pending work finish, so the empty list below means that no page was asked for, not that
    // the request had yet to go out.
    await settle();
    expect(pagesAsked()).toEqual([]);
    categoriesHeld.release();
    await expect.poll(() => state().LoadedTiles.length).toBe(LIST_PAGE_SIZE);
    expect(pagesAsked()).toEqual([{ PageNumber: 1, CategoryFilter: '' }]);
    expect(state().Categories.map((badge) => badge.BadgeTitle)).toEqual([
      'Yoga',
      'Strength',
      'HIIT',
      'Cardio',
      'Pilates',
      'Stretching',
    ]);
  });

  it.each([
    // A failed answer starts no page; its retry asks again and goes on to page 1.
    ['failed', true],
    // Nothing new: nothing else happens.
    ['no change', false],
  ])('asks for no page when the categories come back %s', async (_case, failed) => {
    // Only the failing case changes the first answer; the other starts normally and loads page 1.
    if (failed) runtime().standin.testSwitch.failNext(CategoriesService);
    await start({});
    await expect.poll(() => state().GetProgrammesCategories.status).toMatch(/done|error/);
    // Handed in directly after a normal start: an answer without a change must neither replace the
    // categories nor begin the list again.
    if (!failed)
      await state().GetProgrammesCategoriesOnAfterFetch({ IsDataChange: false, OutCategories: [] });
    await settle();
    // The single request in the second case is the one from the start; a second entry would mean
    // the unchanged answer had reloaded the list.
    expect(pagesAsked()).toEqual(failed ? [] : [{ PageNumber: 1, CategoryFilter: '' }]);
    if (!failed) return;
    await state().Retry();
    await expect.poll(() => pagesAsked()).toEqual([{ PageNumber: 1, CategoryFilter: '' }]);
  });

  it('appends each page in the order received and, once a page says it is the last, asks no more', async () => {
    await open();
    // Ends only when a page reports the end, so the number of pages is not assumed here; the page
    // numbers are checked afterwards.
    while (!state().IsEndOfList) {
      await state().OnScrollEnding();
      await pageSettled();
    }
    // Taken once the end is reached, so the scroll that follows must leave the count where it is.
    const asked = pagesAsked().length;
    await state().OnScrollEnding();
    expect(pagesAsked().length).toBe(asked);
    expect(pagesAsked().map((inputs) => inputs.PageNumber)).toEqual([1, 2, 3, 4]);
    expect(ids()).toEqual(demo().map((programme) => String(programme.Id)));
  });

  it('adds nothing for a failed page, keeps the end flag, and asks for the same page again', async () => {
    await open();
    runtime().standin.testSwitch.failNext(ProgrammesService);
    await state().OnScrollEnding();
    await pageSettled();
    // The 8 tiles of page 1 stay, and the end flag stays false; if it were set, the next scroll
    // would ask for nothing.
    expect([state().GetProgrammes.status, state().IsEndOfList, ids().length]).toEqual(['error', false, 8]);
    await state().OnScrollEnding();
    await pageSettled();
    // Page 2 appears twice and page 3 not at all: a failure must not move the list past the page
    // it lacks.
    expect(pagesAsked().map((inputs) => inputs.PageNumber)).toEqual([1, 2, 2]);
    // The first 16 programmes in order show that the repeated request left no gap and no
    // duplicate.
    expect(ids()).toEqual(
      demo()
        .slice(0, 16)
        .map((programme) => String(programme.Id)),
    );
  });

  it('asks for one page at a time: a second scroll while a page loads does nothing', async () => {
    await open();
    // Page 2 is kept unanswered while the second scroll comes, which fixes the overlap instead of
    // leaving it to timing.
    const held = runtime().standin.testSwitch.holdNext(ProgrammesService);
    const first = state().OnScrollEnding();
    await held.reached;
    await state().OnScrollEnding();
    held.release();
    await first;
    await state().OnScrollEnding();
    await pageSettled();
    // The scroll during the hold left no trace: page 2 was asked for once, and page 3 came from
    // the scroll made after the release.
    expect(pagesAsked().map((inputs) => inputs.PageNumber)).toEqual([1, 2, 3]);
    // Three pages of 8 give 24 different ids.
    expect(new Set(ids()).size).toBe(24);
  });

  it('filters by a category on the server, and drops a page of the list before that comes late', async () => {
    await open();
    const yoga = state().Categories[0];
    if (!yoga) throw new Error('no category');
    // Holds page 2 of the unfiltered list only; the category's own page 1 is answered while that
    // older request still waits.
    const held = runtime().standin.testSwitch.holdNext(ProgrammesService);
    const late = state().OnScrollEnding();
    await held.reached;
    await state().CategoryOnClick(yoga.BadgeId, true);
    held.release();
    await late;
    await settle();
    expect(pagesAsked().slice(-1)).toEqual([{ PageNumber: 1, CategoryFilter: yoga.BadgeId }]);
    expect(state().Categories.filter((badge) => badge.IsSelected)).toEqual([{ ...yoga, IsSelected: true }]);
    // Built from the data's own type field. Had the late page been appended, ids of other types or
    // repeats would break the equality below.
    const yogaIds = demo()
      .filter((programme) => programme.Programme_type === 'yoga')
      .map((programme) => String(programme.Id));
    expect([ids(), state().IsEndOfList]).toEqual([yogaIds, true]);

    // Tapped again, the badge lets go: every programme from page 1.
    await state().CategoryOnClick(yoga.BadgeId, false);
    expect(pagesAsked().slice(-1)).toEqual([{ PageNumber: 1, CategoryFilter: '' }]);
    expect([state().Categories.some((badge) => badge.IsSelected), ids().length]).toEqual([false, 8]);
  });

  it('searches the titles of every programme loaded, on the device, and shows later pages through it', async () => {
    await open();
    await state().OnScrollEnding();
    await pageSettled();
    const loaded = state().LoadedTiles;
    // Counts requests of every service, so a search that called any of them would show up.
    const requests = runtime().sentRequests.length;
    const cases: ReadonlyArray<readonly [string, string[]]> = [
      // Capitals find the small letters, wherever in the title.
      ['YOGA', ['Yoga for beginners', 'Deep stretch yoga', 'Power yoga']],
      // A blank is searched for as it is, not trimmed away.
      [' ', loaded.filter((tile) => tile.Title.includes(' ')).map((tile) => tile.Title)],
      ['no such programme', []],
      // Cleared, every programme loaded shows again, pages 1 and 2 alike.
      ['', loaded.map((tile) => tile.Title)],
    ];
    for (const [search, expected] of cases) {
      state().Input_SearchTermOnChange(search);
      expect([search, titles()]).toEqual([search, expected]);
    }
    expect(runtime().sentRequests.length).toBe(requests);
    // Searching leaves the paging position at page 2 and the 6 categories in place, so the next
    // scroll goes on to page 3.
    expect([state().PageNumber, state().Categories.length]).toEqual([2, 6]);

    // The search is in force before page 3 is asked for, so the new tiles have to pass through it
    // on arrival.
    state().Input_SearchTermOnChange('stretch');
    await state().OnScrollEnding();
    await pageSettled();
    expect(titles()).toEqual(
      state()
        .LoadedTiles.map((tile) => tile.Title)
        .filter((title) => title.toLowerCase().includes('stretch')),
    );
    // All three pages are kept, whatever the search shows; clearing it could not bring back tiles
    // that had been dropped.
    expect(state().LoadedTiles.length).toBe(24);
  });

  it('logs a tapped programme before it raises OnProgrammeClicked', async () => {
    const sent = await beacons();
    // The mock returns the number of beacons sent at the moment it is called, which turns the
    // order of the two effects into a value.
    const OnProgrammeClicked = vi.fn(sent.count);
    await open({ OnProgrammeClicked });
    state().OnTileClick('10007');
    expect(sent.values()).toEqual([{ zone: 'fitness', item_type: 'programme', item_id: '10007' }]);
    expect(OnProgrammeClicked.mock.calls).toEqual([['10007']]);
    // 1 means the beacon was already out when the event was raised; the reverse order would give
    // 0.
    expect(OnProgrammeClicked.mock.results[0]?.value).toBe(1);
  });

  it('marks a favourite in the loaded programmes and in those a search shows', async () => {
    await open();
    // The search leaves one tile on show, so the two lists differ and each must carry the mark.
    state().Input_SearchTermOnChange('Morning');
    await state().TileFavouriteOnClick('10007');
    expect(state().FitnessTiles).toMatchObject([{ TileId: '10007', IsFavourite: true }]);
    expect(state().LoadedTiles[0]).toMatchObject({ TileId: '10007', IsFavourite: true });
  });
});
