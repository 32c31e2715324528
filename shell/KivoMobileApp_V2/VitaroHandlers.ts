// What the wellness routes do with their screen blocks' events: each handler opens the next wellness screen,
// passes the bar entry on (the category drill-down excepted) and uses the default transition; only the
// wellness home's three gates fade.
import { type OpenScreen, type ScreenDefinition, Transition } from '#runtime/router';
import { Group } from '#wellness/KivoOrrin_IS';
import { ZoneNames } from '#wellness/messages.ts';
import { HomeRoute } from './Home.route.ts';
import { Vitaro_AgreementRoute } from './Vitaro_Agreement.route.ts';
import { Vitaro_FavouritesRoute } from './Vitaro_Favourites.route.ts';
import { Vitaro_FitnessRoute } from './Vitaro_Fitness.route.ts';
import { Vitaro_Fitness_ExercisesRoute } from './Vitaro_Fitness_Exercises.route.ts';
import { Vitaro_Fitness_ProgrammeRoute } from './Vitaro_Fitness_Programme.route.ts';
import { Vitaro_IntroductionRoute } from './Vitaro_Introduction.route.ts';
import { Vitaro_Item_ItemsRoute } from './Vitaro_Item_Items.route.ts';
import { Vitaro_Item_OverviewRoute } from './Vitaro_Item_Overview.route.ts';
import { Vitaro_Items_ArticleRoute } from './Vitaro_Items_Article.route.ts';
import { Vitaro_Items_PlaylistRoute } from './Vitaro_Items_Playlist.route.ts';
import { Vitaro_Items_TrackRoute } from './Vitaro_Items_Track.route.ts';
import { Vitaro_Items_VideoRoute } from './Vitaro_Items_Video.route.ts';
import { Vitaro_LandingPageRoute } from './Vitaro_LandingPage.route.ts';
import { Vitaro_OnboardingRoute } from './Vitaro_Onboarding.route.ts';
import { Vitaro_RecipesRoute } from './Vitaro_Recipes.route.ts';
import { Vitaro_Recipes_RecipeRoute } from './Vitaro_Recipes_Recipe.route.ts';
import { Vitaro_SettingsRoute } from './Vitaro_Settings.route.ts';

type Bar = { readonly ActiveBottomBarItem: number };
/** The typed inputs a route hands its view. */
type InputsOf<R> = R extends ScreenDefinition<infer I> ? I : never;

/** An item kind the content holds no route for is the server's fault, and takes the route's error path. */
export class UnknownItemType extends Error {
  constructor(readonly ItemType: string) {
    super(`No wellness screen shows an item of the kind "${ItemType}".`);
    this.name = 'UnknownItemType';
  }
}

const ITEM_ROUTES = {
  article: Vitaro_Items_ArticleRoute,
  playlist: Vitaro_Items_PlaylistRoute,
  track: Vitaro_Items_TrackRoute,
  video: Vitaro_Items_VideoRoute,
} as const;

/** A tapped zone item opens the route of its kind, as its tile showed it. */
function openItem(open: OpenScreen, ItemId: string, ItemType: string, IsFavourite: boolean, bar: Bar): void {
  const route = ITEM_ROUTES[ItemType as keyof typeof ITEM_ROUTES];
  if (!route) throw new UnknownItemType(ItemType);
  open(route, { ItemId, IsFavourite, ActiveBottomBarItem: bar.ActiveBottomBarItem });
}

/** The tile clicks the wellness home and the favourites share. */
function tileClicks(open: OpenScreen, { ActiveBottomBarItem }: Bar) {
  return {
    RecipeClickTile: (RecipeId: string) =>
      open(Vitaro_Recipes_RecipeRoute, { ActiveBottomBarItem, RecipeId }),
    FitnessClickTile: (ProgrammeId: string) =>
      open(Vitaro_Fitness_ProgrammeRoute, { ProgrammeId, ActiveBottomBarItem }),
  };
}

export function Vitaro_LandingPageHandlers(
  open: OpenScreen,
  inputs: InputsOf<typeof Vitaro_LandingPageRoute>,
) {
  const { ActiveBottomBarItem } = inputs;
  const zone = (GroupId: number, ZoneName: string) => () =>
    open(Vitaro_Item_OverviewRoute, { GroupId, ActiveBottomBarItem, ZoneName });
  return {
    RecipeSectionClick: () => open(Vitaro_RecipesRoute, { ActiveBottomBarItem }),
    FitnessSectionClick: () => open(Vitaro_FitnessRoute, { ActiveBottomBarItem }),
    MentalHealthClick: zone(Group.MentalHealth, ZoneNames.MentalHealth),
    MindfulnessClick: zone(Group.Mindfulness, ZoneNames.Mindfulness),
    FavouriteSection: () => open(Vitaro_FavouritesRoute, { ActiveBottomBarItem }),
    ...tileClicks(open, inputs),
    /** A mental-health or mindfulness tile of the home. */
    ItemOnClick: (ItemId: string, ItemType: string, IsFavourite = false) =>
      openItem(open, ItemId, ItemType, IsFavourite, inputs),
    AgreementRequired: () =>
      open(
        Vitaro_AgreementRoute,
        { IsPersonalisedOpted: inputs.IsPersonalisationOpted, ActiveBottomBarItem },
        Transition.Fade,
      ),
    IntroductionRequired: () => open(Vitaro_IntroductionRoute, { ActiveBottomBarItem }, Transition.Fade),
    OnboardingRequired: () =>
      open(
        Vitaro_OnboardingRoute,
        { Repeated: false, ActiveBottomBarItem, StartStepNumber: 1, IsOnlyOne: false },
        Transition.Fade,
      ),
  };
}

export function Vitaro_FavouritesHandlers(open: OpenScreen, inputs: InputsOf<typeof Vitaro_FavouritesRoute>) {
  return {
    Vitaro_FavouritesLandingPage: () =>
      open(Vitaro_LandingPageRoute, { ActiveBottomBarItem: inputs.ActiveBottomBarItem }),
    ...tileClicks(open, inputs),
    /** A favourite of the mental-health or mindfulness zone. */
    ItemOnClick: (ItemId: string, ItemType: string, IsFavourite = false) =>
      openItem(open, ItemId, ItemType, IsFavourite, inputs),
  };
}

export function Vitaro_Item_OverviewHandlers(
  open: OpenScreen,
  inputs: InputsOf<typeof Vitaro_Item_OverviewRoute>,
) {
  return {
    Vitaro_Item_OverviewOnMentalHealthCategorySelec: (Name: string, CategoryId: string) =>
      open(Vitaro_Item_ItemsRoute, {
        GroupId: inputs.GroupId,
        SelectedTagId: '',
        Title: Name,
        CategoryId,
        ZoneName: inputs.ZoneName,
      }),
    ItemOnClick: (ItemId: string, ItemType: string, IsFavourite = false) =>
      openItem(open, ItemId, ItemType, IsFavourite, inputs),
  };
}

/** The category screen has no bar entry to pass on; its items open under Home. */
export function Vitaro_Item_ItemsHandlers(open: OpenScreen) {
  return {
    ItemOnClick: (ItemId: string, ItemType: string, IsFavourite = false) =>
      openItem(open, ItemId, ItemType, IsFavourite, { ActiveBottomBarItem: 0 }),
  };
}

/** A playlist's track opens as a track of its own. */
export function Vitaro_Items_PlaylistHandlers(open: OpenScreen, inputs: Bar) {
  return {
    ItemOnClick: (ItemId: string, ItemType: string, IsFavourite = false) =>
      openItem(open, ItemId, ItemType, IsFavourite, inputs),
  };
}

/** Accepting leads back to the wellness home, which checks its gates again. */
export function Vitaro_AgreementHandlers(open: OpenScreen, inputs: InputsOf<typeof Vitaro_AgreementRoute>) {
  return {
    AgreementAccepted: () =>
      open(Vitaro_LandingPageRoute, {
        ActiveBottomBarItem: inputs.ActiveBottomBarItem,
        IsPersonalisationOpted: inputs.IsPersonalisedOpted,
      }),
  };
}

/** The introduction is a first run: closing it leaves the wellness area, completing it goes on to its home. */
export function Vitaro_IntroductionHandlers(open: OpenScreen, { ActiveBottomBarItem }: Bar) {
  return {
    OnClose: () => open(HomeRoute, { ActiveBottomBarItem }),
    OnIntroductionComplete: () => open(Vitaro_LandingPageRoute, { ActiveBottomBarItem }),
  };
}

/** A first pass ends at the wellness home (or leaves, when cancelled); a repeat returns to the settings. */
export function Vitaro_OnboardingHandlers(open: OpenScreen, inputs: InputsOf<typeof Vitaro_OnboardingRoute>) {
  const { ActiveBottomBarItem } = inputs;
  return {
    OnboardingComplete: () =>
      inputs.Repeated
        ? open(Vitaro_SettingsRoute, { ActiveBottomBarItem })
        : open(Vitaro_LandingPageRoute, { ActiveBottomBarItem }),
    Cancel: () =>
      inputs.Repeated
        ? open(Vitaro_SettingsRoute, { ActiveBottomBarItem })
        : open(HomeRoute, { ActiveBottomBarItem }),
  };
}

export function Vitaro_SettingsHandlers(open: OpenScreen, { ActiveBottomBarItem }: Bar) {
  return {
    /** One answer again, opened on its step; its Save sends the profile at once. */
    RepeatOnboarding: (StartStepNumber: number) =>
      open(Vitaro_OnboardingRoute, {
        Repeated: true,
        ActiveBottomBarItem,
        StartStepNumber,
        IsOnlyOne: true,
      }),
  };
}

export function Vitaro_FitnessHandlers(open: OpenScreen, { ActiveBottomBarItem }: Bar) {
  return {
    OnProgrammeClicked: (ProgrammeId: string) =>
      open(Vitaro_Fitness_ProgrammeRoute, { ProgrammeId, ActiveBottomBarItem }),
  };
}

export function Vitaro_Fitness_ProgrammeHandlers(open: OpenScreen, { ActiveBottomBarItem }: Bar) {
  return {
    OnWorkoutClicked: (ProgrammeId: string, WorkoutId: string) =>
      open(Vitaro_Fitness_ExercisesRoute, { ProgrammeId, WorkoutId, ActiveBottomBarItem }),
  };
}

export function Vitaro_RecipesHandlers(open: OpenScreen, { ActiveBottomBarItem }: Bar) {
  return {
    OnRecipeClick: (RecipeId: string) => open(Vitaro_Recipes_RecipeRoute, { RecipeId, ActiveBottomBarItem }),
  };
}
