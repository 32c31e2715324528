// The wellness area's own user texts.

/** The zone names the zone routes carry and show. */
export const ZoneNames = {
  MentalHealth: 'Mental Health',
  Mindfulness: 'Mindfulness',
} as const;

/** The heart of a wellness card, named for what a tap does. */
export const FavouriteMessages = {
  // The heart uses this as its accessible label while the item is not a favourite. The title goes
  // in as given, so "Lentil soup" reads "Add Lentil soup to favourites", and an empty one leaves
  // two spaces in a row.
  Add: (title: string) => `Add ${title} to favourites`,
  // Chosen while the item is a favourite. During a change the label stays one of these two, and
  // the Changing text appears as the button's title instead.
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
  // The title opens the sentence, so it needs its display form with a capital: "Recipes" gives
  // "Recipes could not be loaded."
  SectionFailed: (title: string) => `${title} could not be loaded.`,
  GateFailed: 'Wellness could not be opened.',
  Offline: 'Wellness needs an internet connection.',
} as const;

/** The stories card. */
export const StoriesMessages = {
  Frames: 'Stories',
  // Prints the position as given and adds nothing, so a caller holding an index from 0 must add 1
  // first: 1 and 5 read "Story 1 of 5".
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
  // Unlike the plain LoadFailed strings of the other groups, this one must be called with the
  // zone's name: "Mental Health" gives "Mental Health could not be loaded."
  LoadFailed: (zone: string) => `${zone} could not be loaded.`,
  // The verb is singular, which suits the names in ZoneNames: "Mindfulness needs an internet
  // connection." A plural name would read wrongly here.
  Offline: (zone: string) => `${zone} needs an internet connection.`,
  CategoryEmpty: 'There is nothing in this category yet. Check back soon.',
  CategoryFailed: 'This category could not be loaded.',
} as const;

/** What the programme and recipe lists share: the search, the page footer and its failure. */
export const TileListMessages = {
  Loading: 'Loading…',
  PageFailed: 'The next page could not be loaded.',
  Offline: 'You are offline. Connect to the internet to see more.',
  TryAgain: 'Try again',
  // The search text is shown between the curly quotes exactly as passed, with no trimming, so
  // spaces around it would show. An empty search would leave the quotes with nothing between them.
  NoMatch: (search: string) => `Nothing matches “${search}”.`,
} as const;

/** The fitness programme list. */
export const FitnessMessages = {
  Title: 'Fitness',
  Search: 'Search programmes',
  Categories: 'Programme categories',
  Programmes: 'Programmes',
  Empty: 'There are no programmes here yet. Check back soon.',
  LoadFailed: 'The programmes could not be loaded.',
  Offline: 'The programmes need an internet connection.',
} as const;

/** The recipe list. */
export const RecipesMessages = {
  Title: 'Recipes',
  All: 'All',
  Search: 'Search recipes',
  Categories: 'Meal times',
  Recipes: 'Recipes',
  More: 'More',
  Empty: 'There are no recipes here yet. Check back soon.',
  LoadFailed: 'The recipes could not be loaded.',
  Offline: 'The recipes need an internet connection.',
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
  // The short unit serves one and many alike, so there is no plural to choose. Nothing is rounded
  // or split into hours: 90 gives "90 min" and 12.5 gives "12.5 min".
  Minutes: (minutes: number) => `${minutes} min`,
  VideoCannotPlay: 'This video cannot be played right now.',
} as const;

/** The weight and height rows of the wizard and the settings; 0 shows the label alone. */
export const MeasureMessages = {
  WeightLabel: 'Weight:',
  HeightLabel: 'Height:',
  // Either part may be a number or ready text. Pounds are not carried into stones: 11 and 6 give
  // "11 st 6 lb", but 10 and 14 give "10 st 14 lb", so the split must be finished before the call.
  StonePounds: (stone: number | string, pounds: number | string) => `${stone} st ${pounds} lb`,
  // The brackets are part of the text, so a caller adds none: 73 gives "(73 kg)". Zero is not
  // treated specially and would give "(0 kg)", so a row that shows the label alone has to skip
  // this call.
  Kilograms: (kg: number) => `(${kg} kg)`,
  // The single quote marks feet and the double quote inches: 5 and 11 give 5' 11". Twelve inches
  // are not turned into another foot, so the caller passes inches from 0 to 11.
  FeetInches: (feet: number | string, inches: number | string) => `${feet}' ${inches}"`,
  // The metric partner of FeetInches, brackets included: 180 gives "(180 cm)". It neither converts
  // nor rounds, so the value must already be in centimetres and ready to show.
  Centimetres: (cm: number) => `(${cm} cm)`,
} as const;

/** The profile wizard. */
export const OnboardingMessages = {
  Title: 'Your wellness profile',
  // Both numbers are printed as passed, so the step counts from 1: 2 and 8 read "Question 2 of 8".
  Progress: (step: number, count: number) => `Question ${step} of ${count}`,
  StartTitle: "Let's set up your wellness profile",
  StartText: 'A few quick questions help us suggest programmes, recipes and classes that suit you.',
  GetStarted: 'Get started',
  GoalTitle: 'What is your main goal?',
  AgeTitle: 'How old are you?',
  AgeLabel: 'Age in years',
  AgeUnit: 'years',
  WeightTitle: 'What do you weigh?',
  WeightRuler: 'Weight in kilograms',
  StoneLabel: 'Stones',
  PoundsLabel: 'Pounds',
  HeightTitle: 'How tall are you?',
  HeightRuler: 'Height in centimetres',
  FeetLabel: 'Feet',
  InchesLabel: 'Inches',
  RulerHint: 'Drag the ruler or type the numbers.',
  GenderTitle: 'How do you describe your gender?',
  ActivityTitle: 'How active are you day to day?',
  FrequencyTitle: 'How often would you like to exercise?',
  ClassesTitle: 'Which classes do you enjoy?',
  ClassesHint: 'Choose as many as you like.',
  SummaryTitle: "You're all set",
  SummaryText: 'Check your answers, then finish to see wellness picked for you.',
  GoalLabel: 'Goal:',
  GenderLabel: 'Gender:',
  AgeRowLabel: 'Age:',
  NotAnswered: 'Not answered',
  Next: 'Next',
  Back: 'Back',
  Finish: 'Finish',
  Save: 'Save',
  Saving: 'Saving your profile…',
  LoadFailed: 'Your profile questions could not be loaded.',
  SubmitFailed: 'Your profile could not be saved. Please try again.',
  StillRequired: 'Your profile was saved but setting it up is not finished yet. Please try again.',
  LeaveTitle: 'Leave your profile?',
  LeaveText: 'Your answers so far will not be saved.',
  LeaveRepeatText: 'Your changes will not be saved.',
  Stay: 'Stay',
  Leave: 'Leave',
} as const;

/** The wellness profile settings. */
export const ProfileSettingsMessages = {
  Title: 'Vitaro Settings',
  Intro: 'Tap an answer to change it.',
  GenderLabel: 'Gender:',
  AgeLabel: 'Age:',
  LikedClassesLabel: 'Liked classes:',
  Add: 'Add',
  // Takes a row's label as it stands, colon included, and fits it into a sentence: "Liked
  // classes:" becomes "Change liked classes". Only the first colon goes, a label without one
  // passes through, and the whole label is lowered, so a name or abbreviation in it would lose its
  // capitals.
  Change: (label: string) => `Change ${label.replace(':', '').toLowerCase()}`,
  LoadFailed: 'Your wellness profile could not be loaded.',
} as const;

/** A programme's detail and its workouts. */
export const ProgrammeDetailMessages = {
  ProgrammeNotFound: 'This programme is no longer available.',
  Workouts: 'Workouts',
  InThisProgramme: 'In this programme',
  NoWorkouts: 'This programme has no workouts yet.',
  WorkoutNotFound: 'This workout is no longer part of the programme. Choose another below.',
  VideoCannotPlay: 'This video cannot be played right now.',
  NowShowing: 'Now showing',
} as const;

/** One recipe and its nutrition. */
export const RecipeDetailMessages = {
  Serves: 'Serves',
  Prep: 'Prep',
  Cook: 'Cook',
  Ingredients: 'Ingredients',
  Method: 'Method',
  Allergens: 'Allergens',
  NoAllergens: 'No allergens listed.',
  // The number is shown as given, so the first step of a method needs 1 and not its list index of
  // 0.
  Step: (number: number) => `Step ${number}`,
  Nutrition: 'Nutrition per serving',
  Close: 'Close',
  Energy: 'Energy',
  Protein: 'Protein',
  Carbohydrate: 'Carbohydrate',
  Sugars: 'of which sugars',
  Fat: 'Fat',
  Saturates: 'of which saturates',
  Fibre: 'Fibre',
  Salt: 'Salt',
  // No thousands separator and no rounding: 1250 gives "1250 kcal".
  Kilocalories: (value: number) => `${value} kcal`,
  // A computed value should be rounded before it comes here, since the number is printed in full:
  // 0.1 + 0.2 would read "0.30000000000000004 g".
  Grams: (value: number) => `${value} g`,
  // Only the unit's name differs from Grams; nothing is converted. Half a gram must arrive as 500
  // to read "500 mg".
  Milligrams: (value: number) => `${value} mg`,
} as const;
