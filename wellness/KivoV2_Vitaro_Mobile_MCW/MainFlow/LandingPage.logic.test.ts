/*
 * Drives the wellness home's store without a page, from the gate through the content lists to the
 * taps. `open` builds a store with a spy for each gate event and gives back readers of its state,
 * the events raised and the content requests sent; `settled` waits for the six lists. Gate and
 * content tests either call `block.ready()`, which starts the gate check, or write a gate answer
 * into the state and run the step by hand. A session has to be in place before either, because the
 * services answer for the session's user. The tap tests look at the beacons sent instead.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  SetAnalyticsGatewayURL,
  SetUserID,
  WellnessNavigationEvent,
} from '#foundations/AnalyticsReactive_MCW';
import { StandardMessages } from '#foundations/messages.ts';
import { FeedbackKind } from '#runtime/feedback';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { tileIdOf } from '#wellness/KivoOrrin_IS';
import {
  createLandingPageStore,
  type LandingPageEvents,
  type LandingPageState,
  TileSources,
} from './LandingPage.logic.ts';
import {
  LandingPage_FetchAgreementsRequiredService,
  LandingPage_GetStoriesService,
} from './LandingPageServices.ts';

const ALEX = 1001; // the whole gate ahead
const DANA = 1009; // past every gate

const GATE_EVENTS = ['AgreementRequired', 'IntroductionRequired', 'OnboardingRequired'] as const;
/**
 * The five tile lists and the stories, by path, so that requests for the gate or for a favourite
 * are not counted as content.
 */
const CONTENT_PATHS = [...Object.values(TileSources), LandingPage_GetStoriesService].map((s) => s.path);

describe('the wellness home', () => {
  const runtime = useStandinRuntime();

  // Events given by a test are spread after the spies, so they would replace a spy of the same
  // name. The sign-in is started here but handed back as a promise: a test awaits it before it
  // lets the store ask for anything.
  function open(userId: number, events: LandingPageEvents = {}) {
    const gates = Object.fromEntries(GATE_EVENTS.map((name) => [name, vi.fn()]));
    const block = createLandingPageStore({ ...gates, ...events });
    // The names come out in the order of GATE_EVENTS, not in the order of the calls, and a name
    // appears once however often its spy was called.
    const raised = () => GATE_EVENTS.filter((name) => gates[name]?.mock.calls.length);
    const contentAsked = () =>
      runtime()
        .sentRequests.map((request) => request.path)
        .filter((path) => CONTENT_PATHS.includes(path));
    return {
      block,
      state: () => block.store.getState(),
      raised,
      contentAsked,
      signIn: runtime().signInOnServer(userId),
    };
  }

  // A failed source counts as settled too, so a list that fails ends the wait instead of running
  // it into the timeout. What comes back is a poll still without its matcher; the caller completes
  // it with `.toBe(true)` and awaits that.
  const settled = (state: () => LandingPageState) =>
    expect.poll(() =>
      [...Object.keys(TileSources), 'GetStories'].every((source) =>
        ['done', 'error'].includes(state()[source as keyof typeof TileSources].status),
      ),
    );

  describe('its gate step', () => {
    it.each<[string, [boolean, boolean, boolean], string[], boolean]>([
      // Nothing outstanding: no event, and the page asks for its six lists itself.
      ['nothing outstanding', [false, false, false], [], true],
      // Several outstanding: the agreement comes first, and only one event is raised.
      ['all three', [true, true, true], ['AgreementRequired'], false],
      ['introduction and onboarding', [false, true, true], ['IntroductionRequired'], false],
      ['onboarding alone', [false, false, true], ['OnboardingRequired'], false],
      ['agreement alone', [true, false, false], ['AgreementRequired'], false],
    ])(
      '%s',
      async (_case, [IsAgreementRequired, IsIntroductionRequired, IsOnboardingRequired], events, asks) => {
        const { block, state, raised, contentAsked, signIn } = open(DANA);
        await signIn;
        // The answer is put straight into the state, so each mix of flags can be tried without a
        // server user who has it. DANA's session is there for the first row, whose content
        // requests really go out.
        block.store.setState({
          FetchAgreementsRequired: {
            status: 'done',
            outputs: { IsAgreementRequired, IsIntroductionRequired, IsOnboardingRequired },
          },
        });
        state().FetchAgreementRequiredOnAfterFetch();
        expect(raised()).toEqual(events);
        expect(state().IsHandedOver).toBe(events.length > 0);
        if (asks) await settled(state).toBe(true);
        // Both sides are sorted because the six requests may be compared in any order; a missing,
        // extra or repeated one still fails the check.
        expect(contentAsked().sort()).toEqual(asks ? [...CONTENT_PATHS].sort() : []);
      },
    );

    it('after a failed check raises nothing, asks for no content and shows the failure until retried', async () => {
      const rt = runtime();
      // Only the next call of this service fails, so the retry further down gets a real answer.
      rt.standin.testSwitch.failNext(LandingPage_FetchAgreementsRequiredService);
      const { block, state, raised, contentAsked, signIn } = open(DANA);
      await signIn;
      block.ready();
      await expect.poll(() => state().FetchAgreementsRequired.status).toBe('error');
      expect([raised(), contentAsked(), state().IsHandedOver]).toEqual([[], [], false]);

      // DANA has nothing outstanding, so the repeated check leads on to the content by itself;
      // nothing else here asks for the lists.
      state().RetryGate();
      await settled(state).toBe(true);
      expect(state().Tiles.GetMentalHealth.length).toBeGreaterThan(0);
      block.destroy();
    });
  });

  it('hands a user with the whole gate ahead to the agreement, and asks for nothing else', async () => {
    const { block, state, raised, contentAsked, signIn } = open(ALEX);
    await signIn;
    block.ready();
    // Once the event has been seen, the step has already returned ahead of its content loop, so
    // the empty request list below is final and not just early.
    await expect.poll(raised).toEqual(['AgreementRequired']);
    expect([contentAsked(), state().IsHandedOver]).toEqual([[], true]);
    block.destroy();
  });

  it('fills each section for a user past the gate; an empty favourites list leaves only that one empty', async () => {
    const { block, state, signIn } = open(DANA);
    await signIn;
    block.ready();
    await settled(state).toBe(true);
    const { Tiles, GetStories } = state();
    expect({
      mentalHealth: Tiles.GetMentalHealth.length > 0,
      mindfulness: Tiles.GetMindfulness.length > 0,
      fitness: Tiles.GetFitness.length > 0,
      recipes: Tiles.GetRecipes.length > 0,
      favourites: Tiles.GetFavourites.length,
      stories: (GetStories.outputs?.Stories.length ?? 0) > 0,
    }).toEqual({
      mentalHealth: true,
      mindfulness: true,
      fitness: true,
      recipes: true,
      favourites: 0,
      stories: true,
    });
    block.destroy();
  });

  it('marks a tile in every section that shows it, and changes nothing with a message when offline', async () => {
    const rt = runtime();
    await rt.signInOnServer(DANA);
    const [recipe] = rt.standin.data.wellness.recipes.Data;
    if (!recipe) throw new Error('The demo content has no recipe.');
    const id = tileIdOf(recipe.Id);
    // Favourited elsewhere first, so the home shows it among the recipes and the favourites.
    const first = createLandingPageStore({});
    // This store only serves to save the favourite on the server. It is destroyed before the next
    // one opens, so the second store learns of the favourite from its own fetched lists.
    first.ready();
    await settled(() => first.store.getState()).toBe(true);
    await first.store.getState().TileFavouriteOnClick('GetRecipes', id);
    first.destroy();

    const { block, state } = open(DANA);
    block.ready();
    await settled(state).toBe(true);
    // A tile absent from a list gives undefined here, so `[true, true]` also proves that the
    // recipe is listed in both sections.
    const flags = () =>
      (['GetRecipes', 'GetFavourites'] as const).map(
        (source) => state().Tiles[source].find((tile) => tile.TileId === id)?.IsFavourite,
      );
    expect(flags()).toEqual([true, true]);
    // Tapping the favourites copy clears the flag on the recipes copy as well. The tile is not
    // taken out of the favourites list, or the second flag would be undefined and not false.
    await state().TileFavouriteOnClick('GetFavourites', id);
    expect(flags()).toEqual([false, false]);

    // With the connection gone, the flags must end as they were, both false, and exactly one error
    // message is shown. The successful taps before it showed none.
    rt.setOffline(true);
    await state().TileFavouriteOnClick('GetRecipes', id);
    expect(flags()).toEqual([false, false]);
    expect(rt.feedback.shown).toEqual([
      { message: StandardMessages.Communication, kind: FeedbackKind.Error },
    ]);
    block.destroy();
  });

  describe('its tap handlers', () => {
    type Tap = (state: LandingPageState) => void;
    // Each row holds a name, the tap, the pairs expected in the beacon (undefined when nothing is
    // logged), the event raised and the arguments it must carry.
    it.each<[string, Tap, Record<string, string> | undefined, keyof LandingPageEvents, unknown[]]>([
      [
        'a mental-health tile',
        (s) => s.MentalHealthClickTile('11154', 'article', true),
        { zone: 'mental health', item_type: 'article', item_id: '11154' },
        'MentalHealthClick',
        ['11154', 'article', true],
      ],
      // An empty type is logged (and so left out of the beacon) and passed on as it is.
      [
        'a mindfulness tile without a type',
        (s) => s.MindfulnessClickTile('11174', ''),
        { zone: 'mindfulness', item_id: '11174' },
        'MindfulnessClick',
        ['11174', '', false],
      ],
      [
        'a fitness tile, whatever its own type',
        (s) => s.FitnessClickTile('10007'),
        { zone: 'fitness', item_type: 'programme', item_id: '10007' },
        'FitnessClick',
        ['10007'],
      ],
      [
        'a recipe tile',
        (s) => s.RecipeClickTile('10553'),
        { zone: 'recipes', item_type: 'recipe', item_id: '10553' },
        'RecipeClick',
        ['10553'],
      ],
      [
        'the mental-health section',
        (s) => s.MentalHealthClickLandingCard(),
        { zone: 'mental health' },
        'MentalHealthSectionClick',
        [],
      ],
      [
        'the mindfulness section',
        (s) => s.MindfulnessClickLandingCard(),
        { zone: 'mindfulness' },
        'MindfulnessSectionClick',
        [],
      ],
      [
        'the fitness section',
        (s) => s.FitnessClickLandingCard(),
        { zone: 'fitness' },
        'FitnessSectionClick',
        [],
      ],
      [
        'the recipes section',
        (s) => s.RecipeClickLandingCard(),
        { zone: 'recipes' },
        'RecipeSectionClick',
        [],
      ],
      // The favourites section logs nothing.
      ['the favourites section', (s) => s.FavouritesClick(), undefined, 'FavouriteSection', []],
      // A favourites tile opens what it is: a programme as fitness, an item by its zone.
      [
        'a favourite programme',
        (s) => s.FavouriteTileClick({ ...tile('10007', 'programme', 'fitness') }),
        { zone: 'fitness', item_type: 'programme', item_id: '10007' },
        'FitnessClick',
        ['10007'],
      ],
      [
        'a favourite mindfulness track',
        (s) => s.FavouriteTileClick({ ...tile('11175', 'track', 'mindfulness'), IsFavourite: true }),
        { zone: 'mindfulness', item_type: 'track', item_id: '11175' },
        'MindfulnessClick',
        ['11175', 'track', true],
      ],
    ])('%s logs first, then raises its event', async (_case, tap, pairs, event, payload) => {
      const rt = runtime();
      // The gateway address and the user are set before the tap, since the tap is what sends the
      // beacon and the beacon is expected to carry this user's id.
      await SetAnalyticsGatewayURL('https://app.kivo.example/Analytics_API/rest/Analytics/Science');
      await SetUserID(DANA);
      // The handler notes how many beacons had gone out at the moment it was called. A 1 proves
      // that the log came before the event; had the event come first, it would have noted 0. For
      // the favourites section, which logs nothing, 0 is the right answer.
      const loggedBeforeEvent: unknown[] = [];
      const handler = vi.fn(() => loggedBeforeEvent.push(rt.platform.beacons.length));
      const block = createLandingPageStore({ [event]: handler });
      tap(block.store.getState());
      expect(handler.mock.calls).toEqual([payload]);
      const sent = rt.platform.beacons.map((beacon) => JSON.parse(beacon.body));
      // Pairs with an item_id belong to a tapped tile and are expected as an Item event; those
      // with a zone alone belong to a section heading and are expected as a Zone event.
      const ev = pairs && 'item_id' in pairs ? WellnessNavigationEvent.Item : WellnessNavigationEvent.Zone;
      expect(sent).toEqual(pairs ? [{ uid: DANA, ev, va: pairs }] : []);
      expect(loggedBeforeEvent).toEqual([pairs ? 1 : 0]);
    });
  });
});

/**
 * Builds a tile from the values the favourites rows vary. IsFavourite starts as false; the
 * mindfulness row spreads true over it to show that the tile's own flag reaches the event.
 */
function tile(TileId: string, Type: string, Zone: string) {
  return {
    TileId,
    Type,
    Zone,
    Title: '',
    SubTitle: '',
    ImageURL: '',
    IsFavourite: false,
    IsFavouriteInProgress: false,
  };
}
