// The wellness area's own user texts.

/** The zone names the zone routes carry and show. */
export const ZoneNames = {
  MentalHealth: 'Mental Health',
  Mindfulness: 'Mindfulness',
} as const;

/** The heart of a wellness card, named for what a tap does. */
export const FavouriteMessages = {
  Add: (title: string) => `Add ${title} to favourites`,
  Remove: (title: string) => `Remove ${title} from favourites`,
  Changing: 'Saving your favourite…',
} as const;

/** What every wellness frame says while it loads or after it failed. */
export const LoadMessages = {
  Loading: 'Loading…',
  LoadFailed: 'This could not be loaded.',
  TryAgain: 'Try again',
} as const;

/** The screens that load one programme, workout or recipe. */
export const ItemScreenMessages = {
  ...LoadMessages,
  ProgrammeTitle: 'Programme',
  WorkoutTitle: 'Workout',
  RecipeTitle: 'Recipe',
  ProgrammeNotFound: 'This programme is no longer available.',
  RecipeNotFound: 'This recipe is no longer available.',
} as const;
