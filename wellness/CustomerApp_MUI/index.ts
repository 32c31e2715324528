export * from './AudioRecords.ts';
export type {
  Vitaro_Fitness_ExercisesInputs,
  Vitaro_Fitness_ProgrammeEvents,
  Vitaro_Fitness_ProgrammeInputs,
  Vitaro_Recipes_RecipeInputs,
} from './Vitaro_Screens/ItemScreens.logic.ts';
export { Vitaro_Agreement, type Vitaro_AgreementInputs } from './Vitaro_Screens/Vitaro_Agreement.tsx';
export {
  Vitaro_Favourites,
  type Vitaro_FavouritesEvents,
  type Vitaro_FavouritesInputs,
} from './Vitaro_Screens/Vitaro_Favourites.tsx';
export {
  Vitaro_Fitness,
  type Vitaro_FitnessEvents,
  type Vitaro_FitnessInputs,
} from './Vitaro_Screens/Vitaro_Fitness.tsx';
export { Vitaro_Fitness_Exercises } from './Vitaro_Screens/Vitaro_Fitness_Exercises.tsx';
export { Vitaro_Fitness_Programme } from './Vitaro_Screens/Vitaro_Fitness_Programme.tsx';
export {
  Vitaro_Introduction,
  type Vitaro_IntroductionInputs,
} from './Vitaro_Screens/Vitaro_Introduction.tsx';
export {
  Vitaro_Item_Items,
  type Vitaro_Item_ItemsEvents,
  type Vitaro_Item_ItemsInputs,
} from './Vitaro_Screens/Vitaro_Item_Items.tsx';
export {
  Vitaro_Item_Overview,
  type Vitaro_Item_OverviewEvents,
  type Vitaro_Item_OverviewInputs,
} from './Vitaro_Screens/Vitaro_Item_Overview.tsx';
export {
  Vitaro_Items_Article,
  Vitaro_Items_Playlist,
  type Vitaro_Items_PlaylistEvents,
  Vitaro_Items_Track,
  Vitaro_Items_Video,
  type Vitaro_ItemsInputs,
} from './Vitaro_Screens/Vitaro_Items.tsx';
export {
  Vitaro_LandingPage,
  type Vitaro_LandingPageEvents,
  type Vitaro_LandingPageInputs,
} from './Vitaro_Screens/Vitaro_LandingPage.tsx';
export {
  Vitaro_Onboarding,
  type Vitaro_OnboardingEvents,
  type Vitaro_OnboardingInputs,
} from './Vitaro_Screens/Vitaro_Onboarding.tsx';
export {
  Vitaro_Recipes,
  type Vitaro_RecipesEvents,
  type Vitaro_RecipesInputs,
} from './Vitaro_Screens/Vitaro_Recipes.tsx';
export { Vitaro_Recipes_Recipe } from './Vitaro_Screens/Vitaro_Recipes_Recipe.tsx';
export { Vitaro_Settings, type Vitaro_SettingsInputs } from './Vitaro_Screens/Vitaro_Settings.tsx';
