// @vitest-environment jsdom
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CustomerApp_MCS_Tables } from '#foundations/CustomerApp_MCS';
import { logEntries } from '#runtime/log';
import {
  currentLocation,
  navigateToScreen,
  type OpenScreen,
  type ScreenDefinition,
  Transition,
  type TransitionType,
} from '#runtime/router';
import { navigated, testRouter } from '#runtime/router/router.fixture.tsx';
import { setCurrentUser } from '#runtime/session';
import { LAZY_IMPORT_LIMIT_MS, useTestRuntime } from '#runtime/testing';
import { screenErrorHandler } from './FlowControllers.tsx';
import { defaultScreen, openableFromOutside, screens, signInScreen } from './routes.ts';
import { Vitaro_Fitness_ExercisesRoute } from './Vitaro_Fitness_Exercises.route.ts';
import { Vitaro_Items_VideoRoute } from './Vitaro_Items_Video.route.ts';
import { Vitaro_Recipes_RecipeRoute } from './Vitaro_Recipes_Recipe.route.ts';
import {
  UnknownItemType,
  Vitaro_AgreementHandlers,
  Vitaro_FavouritesHandlers,
  Vitaro_Fitness_ProgrammeHandlers,
  Vitaro_FitnessHandlers,
  Vitaro_IntroductionHandlers,
  Vitaro_Item_ItemsHandlers,
  Vitaro_Item_OverviewHandlers,
  Vitaro_LandingPageHandlers,
  Vitaro_OnboardingHandlers,
  Vitaro_RecipesHandlers,
  Vitaro_SettingsHandlers,
} from './VitaroHandlers.ts';

/**
 * Builds the router from the app's own route table, so a test passes through the real routes and
 * their role checks. screenErrorHandler is needed by the last test, where a refused role has to
 * end on the InvalidPermissions screen. Each call gives a new router, which the caller keeps in
 * app so that afterEach can dispose of it.
 */
const appRouter = (initialUrl: string) =>
  testRouter({
    screens,
    defaultScreen,
    signInScreen,
    openableFromOutside,
    onScreenError: screenErrorHandler,
    initialUrl,
  });

/**
 * The current address in the short form the rows use:
 * '/KivoMobileApp_V2/Vitaro_Recipes?ActiveBottomBarItem=2' becomes
 * 'Vitaro_Recipes?ActiveBottomBarItem=2'.
 */
const address = () => {
  const { pathname, search } = currentLocation();
  // Decoding turns percent escapes back into characters but leaves a plus alone, so the space in a
  // zone name still reads 'Mental+Health'. The whole string is decoded at once, so an escaped '&'
  // inside a value would look like a separator; test values should do without one.
  return decodeURIComponent(`${pathname}${search}`).replace('/KivoMobileApp_V2/', '');
};

/**
 * In the table only the landing page's three detours fade: the agreement, the introduction and the
 * onboarding. The other rows expect Default.
 */
const Fade = Transition.Fade;
const Default = Transition.Default;

/** Each row: the handler's call, the address it opens and its transition. */
const handlerCases: [string, (open: OpenScreen) => void, string, TransitionType][] = [
  ...(
    [
      ['RecipeSectionClick', (h) => h.RecipeSectionClick(), 'Vitaro_Recipes?ActiveBottomBarItem=2', Default],
      [
        'FitnessSectionClick',
        (h) => h.FitnessSectionClick(),
        'Vitaro_Fitness?ActiveBottomBarItem=2',
        Default,
      ],
      [
        'MentalHealthClick',
        (h) => h.MentalHealthClick(),
        'Vitaro_Item_Overview?GroupId=1&ActiveBottomBarItem=2&ZoneName=Mental+Health',
        Default,
      ],
      [
        'MindfulnessClick',
        (h) => h.MindfulnessClick(),
        'Vitaro_Item_Overview?GroupId=2&ActiveBottomBarItem=2&ZoneName=Mindfulness',
        Default,
      ],
      ['FavouriteSection', (h) => h.FavouriteSection(), 'Vitaro_Favourites?ActiveBottomBarItem=2', Default],
      [
        'RecipeClickTile',
        (h) => h.RecipeClickTile('r7'),
        'Vitaro_Recipes_Recipe?RecipeId=r7&ActiveBottomBarItem=2',
        Default,
      ],
      [
        'FitnessClickTile',
        (h) => h.FitnessClickTile('p3'),
        'Vitaro_Fitness_Programme?ActiveBottomBarItem=2&ProgrammeId=p3',
        Default,
      ],
      [
        'ItemOnClick',
        (h) => h.ItemOnClick('44', 'video', true),
        'Vitaro_Items_Video?ItemId=44&IsFavourite=true&ActiveBottomBarItem=2',
        Default,
      ],
      // The agreement gets the home's own personalisation flag, unchanged.
      [
        'AgreementRequired',
        (h) => h.AgreementRequired(),
        'Vitaro_Agreement?IsPersonalisedOpted=true&ActiveBottomBarItem=2',
        Fade,
      ],
      [
        'IntroductionRequired',
        (h) => h.IntroductionRequired(),
        'Vitaro_Introduction?ActiveBottomBarItem=2',
        Fade,
      ],
      // Always a full first pass, whatever came before.
      [
        'OnboardingRequired',
        (h) => h.OnboardingRequired(),
        'Vitaro_Onboarding?Repeated=false&ActiveBottomBarItem=2&StartStepNumber=1&IsOnlyOne=false',
        Fade,
      ],
    ] as [string, (h: ReturnType<typeof Vitaro_LandingPageHandlers>) => void, string, TransitionType][]
  ).map(
    ([name, call, to, transition]) =>
      [
        `Vitaro_LandingPage ${name}`,
        (open: OpenScreen) =>
          call(Vitaro_LandingPageHandlers(open, { ActiveBottomBarItem: 2, IsPersonalisationOpted: true })),
        to,
        transition,
      ] as [string, (open: OpenScreen) => void, string, TransitionType],
  ),
  // The way back is a new navigation: no personalisation flag.
  [
    'Vitaro_Favourites LandingPage',
    (open) => Vitaro_FavouritesHandlers(open, { ActiveBottomBarItem: 2 }).Vitaro_FavouritesLandingPage(),
    'Vitaro_LandingPage?ActiveBottomBarItem=2',
    Default,
  ],
  [
    'Vitaro_Favourites RecipeClickTile',
    (open) => Vitaro_FavouritesHandlers(open, { ActiveBottomBarItem: 2 }).RecipeClickTile('r7'),
    'Vitaro_Recipes_Recipe?RecipeId=r7&ActiveBottomBarItem=2',
    Default,
  ],
  [
    'Vitaro_Favourites ItemOnClick',
    (open) =>
      Vitaro_FavouritesHandlers(open, { ActiveBottomBarItem: 2 }).ItemOnClick('11154', 'article', true),
    'Vitaro_Items_Article?ItemId=11154&IsFavourite=true&ActiveBottomBarItem=2',
    Default,
  ],
  // The drill-down: the overview's zone, an empty tag, and no bar entry.
  [
    'Vitaro_Item_Overview category',
    (open) =>
      Vitaro_Item_OverviewHandlers(open, {
        GroupId: 2,
        ActiveBottomBarItem: 2,
        ZoneName: 'Mindfulness',
      }).Vitaro_Item_OverviewOnMentalHealthCategorySelec('Sleep', 'c9'),
    'Vitaro_Item_Items?GroupId=2&SelectedTagId=&Title=Sleep&CategoryId=c9&ZoneName=Mindfulness',
    Default,
  ],
  [
    'Vitaro_Item_Items ItemOnClick',
    (open) => Vitaro_Item_ItemsHandlers(open).ItemOnClick('5', 'article'),
    'Vitaro_Items_Article?ItemId=5&IsFavourite=false&ActiveBottomBarItem=0',
    Default,
  ],
  [
    'Vitaro_Agreement AgreementAccepted',
    (open) =>
      Vitaro_AgreementHandlers(open, {
        IsPersonalisedOpted: true,
        ActiveBottomBarItem: 2,
      }).AgreementAccepted(),
    'Vitaro_LandingPage?ActiveBottomBarItem=2&IsPersonalisationOpted=true',
    Default,
  ],
  [
    'Vitaro_Introduction OnClose',
    (open) => Vitaro_IntroductionHandlers(open, { ActiveBottomBarItem: 2 }).OnClose(),
    'Home?ActiveBottomBarItem=2',
    Default,
  ],
  [
    'Vitaro_Introduction OnIntroductionComplete',
    (open) => Vitaro_IntroductionHandlers(open, { ActiveBottomBarItem: 2 }).OnIntroductionComplete(),
    'Vitaro_LandingPage?ActiveBottomBarItem=2',
    Default,
  ],
  ...(
    [
      [false, 'OnboardingComplete', 'Vitaro_LandingPage?ActiveBottomBarItem=2'],
      [false, 'Cancel', 'Home?ActiveBottomBarItem=2'],
      [true, 'OnboardingComplete', 'Vitaro_Settings?ActiveBottomBarItem=2'],
      [true, 'Cancel', 'Vitaro_Settings?ActiveBottomBarItem=2'],
    ] as const
  ).map(
    ([Repeated, event, to]) =>
      [
        `Vitaro_Onboarding ${event}${Repeated ? ' of a repeat' : ''}`,
        (open: OpenScreen) =>
          Vitaro_OnboardingHandlers(open, {
            Repeated,
            ActiveBottomBarItem: 2,
            StartStepNumber: 1,
            IsOnlyOne: false,
          })[event](),
        to,
        Default,
      ] as [string, (open: OpenScreen) => void, string, TransitionType],
  ),
  [
    'Vitaro_Settings RepeatOnboarding',
    (open) => Vitaro_SettingsHandlers(open, { ActiveBottomBarItem: 2 }).RepeatOnboarding(3),
    'Vitaro_Onboarding?Repeated=true&ActiveBottomBarItem=2&StartStepNumber=3&IsOnlyOne=true',
    Default,
  ],
  [
    'Vitaro_Fitness OnProgrammeClicked',
    (open) => Vitaro_FitnessHandlers(open, { ActiveBottomBarItem: 2 }).OnProgrammeClicked('p3'),
    'Vitaro_Fitness_Programme?ActiveBottomBarItem=2&ProgrammeId=p3',
    Default,
  ],
  [
    'Vitaro_Fitness_Programme OnWorkoutClicked',
    (open) => Vitaro_Fitness_ProgrammeHandlers(open, { ActiveBottomBarItem: 2 }).OnWorkoutClicked('p3', 'w2'),
    'Vitaro_Fitness_Exercises?ProgrammeId=p3&WorkoutId=w2&ActiveBottomBarItem=2',
    Default,
  ],
  [
    'Vitaro_Recipes OnRecipeClick',
    (open) => Vitaro_RecipesHandlers(open, { ActiveBottomBarItem: 2 }).OnRecipeClick('r7'),
    'Vitaro_Recipes_Recipe?RecipeId=r7&ActiveBottomBarItem=2',
    Default,
  ],
];

describe('the wellness routes', () => {
  useTestRuntime({ tables: CustomerApp_MCS_Tables });
  let app: ReturnType<typeof testRouter> | undefined;
  afterEach(() => app?.dispose());
  // The wellness routes ask for the Activated_Customer role, as the message expected in the last
  // test shows, so the rows need a user who has it.
  beforeEach(() => setCurrentUser(1009, ['Activated_Customer']));

  it.each(handlerCases)('%s', async (_, handle, expected, transition) => {
    // Sync is not the target of any row, so an unchanged location cannot pass for a successful
    // move.
    app = appRouter('/KivoMobileApp_V2/Sync');
    await app.show();
    // A list and not a single value, so that the final comparison also proves the handler opened
    // exactly one screen; a second call would leave two entries.
    const used: TransitionType[] = [];
    let opening = Promise.resolve();
    // Stands in for the screen's own open: it notes the transition, then really navigates. A
    // handler that gives no transition is recorded as Default, so such rows do not tell an omitted
    // one from an explicit one. The replace argument is not taken, so the table covers address and
    // transition, not the history.
    const open: OpenScreen = (route, inputs, given = Transition.Default) => {
      used.push(given);
      opening = navigateToScreen(route, inputs, given);
    };
    // handle has to call open before it returns. The promise is read straight afterwards, and a
    // handler that opened its screen later would leave the already resolved one here, so the check
    // could run before the move.
    await navigated(() => {
      handle(open);
      return opening;
    });
    // address() is decoded already; decoding the expected text too lets a row be written with or
    // without percent escapes. A space still has to be written as a plus, because neither side
    // converts it.
    expect(address()).toBe(decodeURIComponent(expected));
    expect(used).toEqual([transition]);
  });

  // The table shows 'video' and 'article' opening their screens; 'podcast' matches neither. open
  // does nothing here, so the error must come from the handler itself. It must also be thrown
  // synchronously, since toThrow does not see a rejected promise.
  it('refuses an item of a kind no screen shows', () => {
    const open: OpenScreen = () => {};
    expect(() => Vitaro_Item_ItemsHandlers(open).ItemOnClick('5', 'podcast')).toThrow(UnknownItemType);
  });

  // Takes one route each from the recipes, the fitness programme and the items, so a role check
  // left off one of them is not hidden by the others. $screen.screen puts the route's screen name
  // in the test title.
  it.each<ScreenDefinition>([
    Vitaro_Recipes_RecipeRoute,
    Vitaro_Fitness_ExercisesRoute,
    Vitaro_Items_VideoRoute,
  ])(
    'sends a user without a customer role from $screen.screen to the error path, traced "Vitaro"',
    async (route) => {
      // Replaces the customer set in beforeEach with a user who has no roles, before the router is
      // built.
      await setCurrentUser(1010, []);
      app = appRouter('/KivoMobileApp_V2/Sync');
      await app.show();
      // The inputs can stay empty because the visit is meant to end at the role check. A refused
      // navigation may reject, and the catch keeps that from failing the test early: what counts
      // is where the app ends up.
      await navigated(() => navigateToScreen(route, {}).catch(() => undefined));
      // The move to InvalidPermissions follows the refused one, so it may still be under way. Its
      // screen may also have to be imported first, which can outlast Testing Library's default
      // wait of one second, hence the longer limit.
      await waitFor(() => expect(currentLocation().pathname).toBe('/KivoMobileApp_V2/InvalidPermissions'), {
        timeout: LAZY_IMPORT_LIMIT_MS,
      });
      // Other log entries and extra fields are allowed, but one entry must carry both values. The
      // module has to be 'Vitaro', not the name of the home module whose addresses these routes
      // use.
      expect(logEntries()).toContainEqual(
        expect.objectContaining({ module: 'Vitaro', message: 'Activated_Customer role required' }),
      );
    },
  );
});
