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

/** The wellness home. */
export const LandingPageMessages = {
  Title: 'Wellness',
  Greeting: 'Small steps for a healthier you.',
  MentalHealth: 'Mental health',
  Mindfulness: 'Mindfulness',
  Fitness: 'Fitness',
  Recipes: 'Recipes',
  Favourites: 'Your favourites',
  Stories: 'Stories',
  SectionEmpty: 'Nothing here yet. Check back soon.',
  FavouritesEmpty: 'Tap the heart on anything you like and it will be kept here.',
  SectionFailed: (title: string) => `${title} could not be loaded.`,
  GateFailed: 'Wellness could not be opened.',
  Offline: 'Wellness needs an internet connection.',
} as const;

/** The stories card. */
export const StoriesMessages = {
  Frames: 'Stories',
  Frame: (position: number, count: number) => `Story ${position} of ${count}`,
} as const;

/** The favourites list and its empty state. */
export const FavouritesMessages = {
  Title: 'Your favourites',
  ListFailed: 'Your favourites could not be loaded.',
  EmptyTitle: 'No favourites yet',
  EmptyText: 'Tap the heart on a programme, recipe or article and you will find it here.',
  VisitVitaro: 'Explore wellness',
} as const;

/** The wellness agreement. */
export const AgreementMessages = {
  Title: 'Wellness agreement',
  Accept: 'Accept and continue',
  Accepting: 'Saving your acceptance…',
  AcceptFailed: 'Your acceptance could not be saved. Please try again.',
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

/** The mental-health and mindfulness zones, their categories and sections. */
export const ZoneMessages = {
  Featured: 'Featured',
  Recommended: 'Recommended for you',
  Empty: 'Nothing here yet. Check back soon.',
  LoadFailed: (zone: string) => `${zone} could not be loaded.`,
  Offline: (zone: string) => `${zone} needs an internet connection.`,
  CategoryEmpty: 'There is nothing in this category yet. Check back soon.',
  CategoryFailed: 'This category could not be loaded.',
} as const;

/** The article, playlist, track and video pages. */
export const ItemPageMessages = {
  ArticleTitle: 'Article',
  PlaylistTitle: 'Playlist',
  TrackTitle: 'Audio',
  VideoTitle: 'Video',
  ArticleNotFound: 'This article is no longer available.',
  PlaylistNotFound: 'This playlist is no longer available.',
  TrackNotFound: 'This audio is no longer available.',
  VideoNotFound: 'This video is no longer available.',
  LoadFailed: 'This could not be loaded.',
  Offline: 'This needs an internet connection.',
  CreatedBy: 'Created by',
  Entries: 'In this playlist',
  PlaylistEmpty: 'There is nothing in this playlist yet.',
  Minutes: (minutes: number) => `${minutes} min`,
  VideoCannotPlay: 'This video cannot be played right now.',
} as const;
