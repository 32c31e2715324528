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

/** The screens that load one programme, workout or recipe. */
export const ItemScreenMessages = {
  ProgrammeTitle: 'Programme',
  WorkoutTitle: 'Workout',
  RecipeTitle: 'Recipe',
  Loading: 'Loading…',
  ProgrammeNotFound: 'This programme is no longer available.',
  RecipeNotFound: 'This recipe is no longer available.',
  LoadFailed: 'This could not be loaded.',
  TryAgain: 'Try again',
} as const;

/** The swipe carousel's own controls. */
export const CarouselMessages = {
  Previous: 'Previous slide',
  Next: 'Next slide',
  /** A dot's name, by its page counted from 1. */
  GoToItem: (page: number) => `Go To Item ${page}`,
} as const;

/** The wellness introduction: its slides, its controls and what a failed completion says. */
export const IntroductionMessages = {
  Title: 'Welcome to wellness',
  Close: 'Close the introduction',
  Slides: [
    {
      Title: 'Feel your best, every day',
      Text: 'Mental health, mindfulness, fitness and recipes, all in one place and free for you.',
    },
    {
      Title: 'Move in a way that suits you',
      Text: 'Follow programmes and short workouts with videos, at home or on the go.',
    },
    {
      Title: 'Make it yours',
      Text: 'Tell us a little about yourself and we will suggest what fits your goals.',
    },
  ],
  Skip: 'Skip',
  SetUpProfile: 'Set up my profile',
  NotNow: 'Not now',
  Saving: 'Saving…',
  NotSaved: 'We could not save your introduction. Please try again.',
} as const;
