// Makes the demo wellness content, written through the content service's records so every file is in their
// wire shape: `npx tsx standin/data/wellness/makeDemoContent.ts`, then `npx biome format --write` on the files.
// Pictures are drawn by the stand-in under /wellness-media/<kind>-<id>.svg; clips are made by makeMedia.ts.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FieldSpecs, RecordOf, RecordType } from '#runtime/records';
import {
  ActivityLevel2Rec,
  AllergenRec,
  APIGetProfileResponseRec,
  APIGetProgrammeCategoriesResponseRec,
  APIGetProgrammesResponseRec,
  APIGetRecipeCategoriesRec,
  APIGetRecipesResponseRec,
  APIGetRecipeTagsResponseRec,
  APIGetStoriesResponseRec,
  Author2Rec,
  AuthorRec,
  Category2Rec,
  CategoryRec,
  Class2Rec,
  DataRec,
  Frequency2Rec,
  Goal2Rec,
  Group,
  Image2Rec,
  Image3Rec,
  Image4Rec,
  ImageRec,
  IngredientRec,
  ItemRec,
  NumberRec,
  Nutritional_infoRec,
  ProgrammeRec,
  RecipeCategoryRec,
  RecipeRec,
  RecipeTagRec,
  StepItemRec,
  StoryRec,
  TrackRec,
  UnitRec,
  User2Rec,
  Video2Rec,
  VideoJW2Rec,
  VideoJWRec,
  WorkoutItemRec,
} from '#wellness/KivoOrrin_IS';
import { DemoItemsRec, DemoProfileChoicesRec, DemoZoneRec, DemoZonesRec } from '../wellnessContent.ts';

/** Ids are unique across kinds; tracks take ids beyond 32 bits, as the service's larger ids are. */
let nextId = 10_001;
/**
 * Ids follow the order in which this module runs. One more call anywhere shifts every later id
 * from this counter, along with the picture paths built from them, so new content is least
 * disruptive at the end.
 */
const newId = () => nextId++;
let nextTrackId = 3_000_000_001;
/**
 * A counter of its own: adding a track moves no other id. Its values exceed 2,147,483,647, the
 * largest signed 32-bit integer.
 */
const newTrackId = () => nextTrackId++;
/**
 * Fixed by hand, far above where both counters start, so using it draws no number from either.
 */
const UPCOMING_CATEGORY_ID = 4_000_000_001;

const media = (file: string) => `/wellness-media/${file}`;
/**
 * Goes through read with the lower-case wire names, which lets one helper fill the several image
 * record types. All three sizes point at the same drawing.
 */
const picture = <S extends FieldSpecs>(image: RecordType<S>, kind: string, id: number): RecordOf<S> => {
  const url = media(`${kind}-${id}.svg`);
  return image.read({ large: url, thumb: url, small: url });
};
/**
 * Wraps round the list, so any index from 0 up is valid: index 7 of five values gives the third.
 * The list must not be empty, since the cast would hide an undefined.
 */
const pick = <T>(values: readonly T[], index: number): T => values[index % values.length] as T;

// Fitness: six kinds of training, five programmes each, of three to eight workouts.
const FITNESS = [
  {
    type: 'yoga',
    name: 'Yoga',
    titles: ['Morning flow', 'Yoga for beginners', 'Deep stretch yoga', 'Power yoga', 'Evening unwind'],
    focus: [
      'Sun salutations',
      'Hips and hamstrings',
      'Balance',
      'Twists',
      'Standing poses',
      'Rest and breath',
    ],
  },
  {
    type: 'strength',
    name: 'Strength',
    titles: [
      'Strong foundations',
      'Dumbbell basics',
      'Bodyweight strength',
      'Upper body builder',
      'Legs and glutes',
    ],
    focus: ['Squats', 'Push-ups', 'Rows', 'Lunges', 'Core hold', 'Full body circuit'],
  },
  {
    type: 'hiit',
    name: 'HIIT',
    titles: ['Twenty-minute burn', 'HIIT starter', 'Tabata challenge', 'Low-impact HIIT', 'Sweat session'],
    focus: ['Intervals', 'Jumps', 'Sprints on the spot', 'Burpees', 'Mountain climbers', 'Cool down'],
  },
  {
    type: 'cardio',
    name: 'Cardio',
    titles: ['Dance cardio', 'Step it up', 'Cardio kickboxing', 'Walk at home', 'Endurance builder'],
    focus: ['Warm up', 'March and reach', 'Side steps', 'Knee lifts', 'Combinations', 'Stretch out'],
  },
  {
    type: 'pilates',
    name: 'Pilates',
    titles: ['Pilates for posture', 'Mat pilates', 'Core control', 'Pilates for runners', 'Gentle pilates'],
    focus: ['The hundred', 'Roll ups', 'Leg circles', 'Side kicks', 'Spine stretch', 'Breathing'],
  },
  {
    type: 'stretching',
    name: 'Stretching',
    titles: [
      'Desk break stretches',
      'Flexibility in four weeks',
      'Mobility reset',
      'Stretch for sleep',
      'After the run',
    ],
    focus: ['Neck and shoulders', 'Back', 'Hips', 'Calves', 'Wrists', 'Whole body'],
  },
] as const;

/**
 * The first calls to newId, so the six categories hold 10001 to 10006 in the order of FITNESS.
 */
const programmeCategories = FITNESS.map((kind) => {
  const Id = newId();
  return Category2Rec.make({ Id, Name: kind.name, Image: picture(Image2Rec, 'category', Id) });
});

/**
 * Draws three ids: the workout, its video and the video's link. Here index is the programme's
 * place within its kind and day counts from 0. For index 2 and day 3 the duration is 600 + (27 %
 * 5) * 300 = 1200 and the clip is workout-3.webm, one of three shared clips.
 */
function workout(programme: string, kind: (typeof FITNESS)[number], index: number, day: number) {
  const Id = newId();
  // Adding index makes each programme of a kind start on a different focus. There are six, so an
  // eight-day programme repeats its first two on days 7 and 8.
  const focus = pick(kind.focus, index + day);
  return WorkoutItemRec.make({
    Id,
    Image: picture(Image2Rec, 'workout', Id),
    Title: `Day ${day + 1}: ${focus}`,
    Description: `${focus}, at a steady pace. Keep some water to hand and stop if anything hurts.`,
    Publishing_status: 'published',
    Video: Video2Rec.make({
      Id: newId(),
      Title: `${programme}, day ${day + 1}`,
      Preview: media(`poster-${Id}.svg`),
      Duration: 600 + ((day * 7 + index * 3) % 5) * 300,
      Links: [
        VideoJWRec.make({
          Id: newId(),
          Link: media(`workout-${1 + ((index + day) % 3)}.webm`),
          Type: 'video/webm',
          Label: '360p',
        }),
      ],
    }),
  });
}

const programmes = FITNESS.flatMap((kind, kindIndex) =>
  kind.titles.map((Title, index) => {
    // Drawn before the workouts are built, so a programme's id comes just before those of its own
    // workouts.
    const Id = newId();
    // Between 3 and 8 workouts: kindIndex 1 and index 2 give 3 + (11 % 6) = 8.
    const count = 3 + ((kindIndex * 5 + index * 3) % 6);
    return ProgrammeRec.make({
      Id,
      Title,
      Description: `${count} ${kind.name} workouts to follow at home, one a day or at your own pace.`,
      Image: picture(Image3Rec, 'programme', Id),
      Programme_type: kind.type,
      Workouts: Array.from({ length: count }, (_, day) => workout(Title, kind, index, day)),
    });
  }),
);

// Recipes: fifteen for each of four meal types.
/** Each dish with the tags it earns: V vegetarian, VG vegan, P high protein, Q under 30 minutes, S low sugar, D dairy free. */
const MEALS = [
  {
    type: 'breakfast',
    name: 'Breakfast',
    dishes: [
      ['Overnight oats', 'V Q'],
      ['Berry smoothie bowl', 'V Q'],
      ['Spinach omelette', 'V P Q S'],
      ['Banana pancakes', 'V'],
      ['Avocado toast', 'VG V Q D'],
    ],
  },
  {
    type: 'lunch',
    name: 'Lunch',
    dishes: [
      ['Lentil soup', 'VG V P S D'],
      ['Chickpea salad', 'VG V Q D'],
      ['Chicken wrap', 'P Q'],
      ['Tomato and basil pasta', 'V Q'],
      ['Falafel bowl', 'VG V D'],
    ],
  },
  {
    type: 'dinner',
    name: 'Dinner',
    dishes: [
      ['Salmon traybake', 'P S D'],
      ['Vegetable curry', 'VG V D'],
      ['Turkey chilli', 'P S D'],
      ['Mushroom risotto', 'V'],
      ['Tofu stir fry', 'VG V P Q D'],
    ],
  },
  {
    type: 'snack',
    name: 'Snacks',
    dishes: [
      ['Hummus and crudités', 'VG V Q S D'],
      ['Energy balls', 'VG V D'],
      ['Spiced nuts', 'VG V P D'],
      ['Yoghurt and berries', 'V Q'],
      ['Oat bars', 'V'],
    ],
  },
] as const;
/**
 * Each prefix ends in a space because the title is joined to it directly. Three variants of five
 * dishes make the fifteen recipes of a meal type.
 */
const VARIANTS = ['', 'Quick ', 'Family '];

/**
 * The image here is a single path, not the three-size record that picture builds.
 */
const recipeCategories = MEALS.map((meal) => {
  const Id = newId();
  return RecipeCategoryRec.make({ Id, Name: meal.name, Image: media(`category-${Id}.svg`) });
});
/**
 * The keys are the codes written beside the dishes in MEALS; the values become the names of the
 * tag records.
 */
const TAGS = {
  V: 'Vegetarian',
  VG: 'Vegan',
  P: 'High protein',
  Q: 'Under 30 minutes',
  S: 'Low sugar',
  D: 'Dairy free',
};
const recipeTags = Object.values(TAGS).map((Name) => RecipeTagRec.make({ Id: newId(), Name }));
/**
 * Turns 'VG V D' into the Vegan, Vegetarian and Dairy free records, in that order. A code missing
 * from TAGS matches no record and is dropped without an error. The recipes share the tag records,
 * so their ids agree with the saved tag list.
 */
const tagsOf = (codes: string) =>
  codes
    .split(' ')
    .flatMap((code) => recipeTags.filter((tag) => tag.Name === TAGS[code as keyof typeof TAGS]));
/**
 * 'Milk' and 'Eggs' must be spelled as in ANIMAL, because the vegan filter below compares
 * allergens with it by name.
 */
const allergens = ['Gluten', 'Milk', 'Eggs', 'Nuts', 'Soya', 'Sesame'].map((Name) => {
  const Id = newId();
  return AllergenRec.make({ Id, Name, Image: media(`allergen-${Id}.svg`) });
});
/**
 * Each unit is made once. Recipes spread a copy and add their own Value, so a unit keeps one Id
 * wherever it is used.
 */
const units = {
  grams: UnitRec.make({ Id: newId(), Name: 'g', Plural_name: 'g', Kind: 'mass', Measurement: 'metric' }),
  millilitres: UnitRec.make({
    Id: newId(),
    Name: 'ml',
    Plural_name: 'ml',
    Kind: 'volume',
    Measurement: 'metric',
  }),
  tablespoons: UnitRec.make({
    Id: newId(),
    Name: 'tbsp',
    Plural_name: 'tbsp',
    Kind: 'volume',
    Measurement: 'none',
  }),
  cups: UnitRec.make({
    Id: newId(),
    Name: 'cup',
    Plural_name: 'cups',
    Kind: 'volume',
    Measurement: 'imperial',
  }),
  whole: UnitRec.make({ Id: newId(), Name: '', Plural_name: '', Kind: 'count', Measurement: 'none' }),
};
/**
 * A pair is a numerator and a denominator, not a range: [1, 2] cups is half a cup. The names are
 * matched against ANIMAL, so renaming an animal product here means renaming it there.
 */
const INGREDIENTS: readonly { name: string; unit: keyof typeof units; amount: number | [number, number] }[] =
  [
    { name: 'Rolled oats', unit: 'grams', amount: 50 },
    { name: 'Milk', unit: 'millilitres', amount: 150 },
    { name: 'Olive oil', unit: 'tablespoons', amount: 1 },
    { name: 'Frozen berries', unit: 'cups', amount: [1, 2] },
    { name: 'Eggs', unit: 'whole', amount: 2 },
    { name: 'Red onion', unit: 'whole', amount: 1 },
    { name: 'Tinned chickpeas', unit: 'grams', amount: 240 },
    { name: 'Greek yoghurt', unit: 'grams', amount: 100 },
    { name: 'Honey', unit: 'tablespoons', amount: [1, 2] },
    { name: 'Vegetable stock', unit: 'millilitres', amount: 500 },
    { name: 'Spinach', unit: 'grams', amount: 80 },
    { name: 'Lemon', unit: 'whole', amount: [1, 2] },
  ];
/** What a vegan dish leaves out. */
const ANIMAL = new Set(['Milk', 'Eggs', 'Greek yoghurt', 'Honey']);
/**
 * The position also chooses the portrait, author-1 to author-4; the wellness authors further down
 * continue from author-5.
 */
const AUTHORS = ['Priya Anand', 'Tom Bailey', 'Grace Okafor', 'Luis Moreno'];

/**
 * The length of the tuple decides the form: [50] becomes a whole number of 50, [1, 2] a fraction
 * with Numerator 1 and Denominator 2.
 */
function amount([numerator, denominator]: readonly [number, number] | readonly [number]) {
  return denominator === undefined
    ? NumberRec.make({ Type: 'whole', Value: numerator })
    : NumberRec.make({ Type: 'fraction', Numerator: numerator, Denominator: denominator });
}

const recipes = MEALS.flatMap((meal, mealIndex) =>
  Array.from({ length: 15 }, (_, index) => {
    const Id = newId();
    // A running number over all 60 recipes that drives the varied figures below. Dinner (mealIndex
    // 2) at index 7 is 37: 2 servings, 10 to prepare, 20 to cook, five ingredients and four steps.
    const n = mealIndex * 15 + index;
    // The type argument widens the literal tuples of MEALS to one pair type that pick can return.
    const [dish, tagCodes] = pick<readonly [string, string]>(meal.dishes, index);
    // Indexes 0 to 4 are the plain dishes, 5 to 9 the quick ones and 10 to 14 the family ones.
    const variant = pick(VARIANTS, Math.floor(index / meal.dishes.length));
    // Lowers only the first letter of the dish when a prefix precedes it: lunch at index 6 becomes
    // 'Quick chickpea salad'.
    const Title = variant === '' ? dish : `${variant}${dish.slice(0, 1).toLowerCase()}${dish.slice(1)}`;
    const vegan = tagCodes.split(' ').includes('VG');
    // Twelve ingredients, or eight for a vegan dish. Filtering before picking keeps the number of
    // ingredients the same for both.
    const pantry = vegan ? INGREDIENTS.filter((ingredient) => !ANIMAL.has(ingredient.name)) : INGREDIENTS;
    // Takes four to seven ingredients in steps of 5: n = 3 visits 3, 8, 1, 6, 11, 4 and 9. Since 5
    // shares no factor with 12 or 8, these picks do not repeat; the Set matters once a list length
    // is a multiple of 5.
    const ingredients = [...new Set(Array.from({ length: 4 + (n % 4) }, (_, i) => pick(pantry, n + i * 5)))];
    const mayContain = vegan ? allergens.filter((allergen) => !ANIMAL.has(allergen.Name)) : allergens;
    // Ids are drawn in the order the properties are written, ingredients before steps, so swapping
    // those two renumbers them. An even n keeps three steps and leaves out 'Serve.'; an odd n
    // keeps all four.
    return RecipeRec.make({
      Id,
      Title,
      Description: `A ${meal.name === 'Snacks' ? 'snack' : meal.type} that is easy to make and good for you.`,
      Image: picture(ImageRec, 'recipe', Id),
      Author: Author2Rec.make({
        Full_name: pick(AUTHORS, n),
        Image: media(`author-${1 + (n % AUTHORS.length)}.svg`),
      }),
      Meal_type: meal.type,
      Servings: 1 + (n % 4),
      Prep_time: 5 + (n % 4) * 5,
      Cook_time: (n % 5) * 10,
      Ingredients: ingredients.map((ingredient) =>
        IngredientRec.make({
          Id: newId(),
          Name: ingredient.name,
          Unit: {
            ...units[ingredient.unit],
            Value: amount(typeof ingredient.amount === 'number' ? [ingredient.amount] : ingredient.amount),
          },
        }),
      ),
      Steps: [
        'Get everything ready.',
        `Prepare the ${ingredients[0]?.name.toLowerCase()}.`,
        'Combine and cook.',
        'Serve.',
      ]
        .slice(0, 3 + (n % 2))
        .map((Description) => StepItemRec.make({ Id: newId(), Description })),
      Allergens: [...new Set([pick(mayContain, n), pick(mayContain, n + 3)].slice(0, 1 + (n % 2)))],
      Nutritional_info: Nutritional_infoRec.make({
        Calories: 180 + (n % 9) * 45,
        Protein: 6 + (n % 7) * 3,
        Carbohydrate: 20 + (n % 6) * 8,
        Sugars: 3 + (n % 5) * 2,
        Fat: 5 + (n % 6) * 3,
        Saturates: 1 + (n % 4),
        Fibre: 2 + (n % 5),
        Salt: 200 + (n % 6) * 150,
      }),
      Tags: tagsOf(tagCodes),
    });
  }),
);

// Mental health and mindfulness: four categories each of articles, playlists, tracks and videos.
const ZONES = [
  {
    group: Group.MentalHealth,
    categories: ['Stress and anxiety', 'Sleep', 'Low mood', 'Resilience'],
    subjects: [
      'Calming a busy mind',
      'Winding down',
      'Talking about how you feel',
      'Bouncing back',
      'Small wins',
    ],
  },
  {
    group: Group.Mindfulness,
    categories: ['Breathing', 'Meditation', 'Body scan', 'Mindful moments'],
    subjects: [
      'Box breathing',
      'Ten quiet minutes',
      'Noticing the body',
      'A mindful walk',
      'Letting thoughts pass',
    ],
  },
] as const;
const CONTENT_AUTHORS = ['Dr Amara Wells', 'Ben Hollis', 'Sofia Lind'];
/**
 * Every category gets these five items in this order. The factors 5 and 20 in n and the
 * recommended positions further down rely on the length and order of this list, so change them
 * together.
 */
const KINDS = ['article', 'track', 'video', 'playlist', 'track'] as const;

/**
 * One flat list for both zones, filled as a side effect of building zones; the zones themselves
 * refer to items by id only.
 */
const items: RecordOf<typeof ItemRec.fields>[] = [];
const zones = ZONES.map((zone, zoneIndex) => {
  const categories = zone.categories.map((Name, categoryIndex) => {
    const categoryId = newId();
    const itemIds = KINDS.map((Type, kindIndex) => {
      // Unique from 0 to 39: the second zone's third category at kind 3 is 20 + 10 + 3 = 33.
      const n = zoneIndex * 20 + categoryIndex * 5 + kindIndex;
      const Id = Type === 'track' ? newTrackId() : newId();
      // The start moves on by one with each category, so the five items of a category have five
      // different subjects.
      const subject = pick(zone.subjects, categoryIndex + kindIndex);
      // The fields common to every type are set here; the blocks below add the ones that only an
      // article, a track or a video has.
      const item = ItemRec.make({
        Id,
        Title: Type === 'playlist' ? `${Name}: a playlist` : subject,
        Description: `${subject}, from our ${Name.toLowerCase()} collection.`,
        Type,
        Author: AuthorRec.make({
          Full_name: pick(CONTENT_AUTHORS, n),
          Image: media(`author-${5 + (n % 3)}.svg`),
        }),
        Image: picture(ImageRec, Type, Id),
      });
      if (Type === 'article')
        item.Body = [
          `${subject} is something most of us can learn. It takes a few minutes a day.`,
          'Find a quiet moment, notice how you feel, and be kind to yourself about it.',
          'If things feel too much, talk to someone you trust or to your GP.',
        ].join('\n\n');
      // For n = 6 the clip is track-1.webm, the duration 300 + 2 * 180 = 660, and the track loops
      // because 6 divides by 3.
      if (Type === 'track') {
        item.Audio = media(`track-${1 + (n % 3)}.webm`);
        item.Duration = 300 + (n % 4) * 180;
        item.Is_loop = n % 3 === 0;
      }
      // The link draws its id only for videos, after the item's own id. For n = 7 the duration is
      // 360 and the clip video-2.webm.
      if (Type === 'video') {
        item.Duration = 240 + (n % 3) * 120;
        item.Preview = media(`poster-${Id}.svg`);
        item.Links = [
          VideoJW2Rec.make({
            Id: newId(),
            Link: media(`video-${1 + (n % 2)}.webm`),
            Type: 'video/webm',
            Label: '360p',
          }),
        ];
      }
      items.push(item);
      return Id;
    });
    return {
      Category: CategoryRec.make({ Id: categoryId, Name, Image: media(`category-${categoryId}.svg`) }),
      Item_ids: itemIds,
    };
  });
  return { categories, zone };
});

/** A playlist's entries are the zone's tracks, in the track shape of the item lists. */
const asTrack = (item: RecordOf<typeof ItemRec.fields>) =>
  TrackRec.make({
    Id: item.Id,
    Title: item.Title,
    Description: item.Description,
    Type: item.Type,
    Image: item.Image,
    Audio: item.Audio,
    Duration: item.Duration,
    Is_loop: item.Is_loop,
  });
/**
 * Besides building the zone records this fills in Tracks on the playlists held in items, so it has
 * to run before items is saved.
 */
const zoneRecords = zones.map(({ categories, zone }) => {
  // Ids are resolved in category order, giving 20 items per zone at known positions. As find may
  // return undefined by its type, the code below uses optional access.
  const zoneItems = categories
    .flatMap((category) => category.Item_ids)
    .map((id) => items.find((item) => item.Id === id));
  const tracks = zoneItems.filter((item) => item?.Type === 'track');
  // Each playlist of a zone gets the zone's first four tracks, which come from its first two
  // categories. They are new records in the track shape, not references to the items.
  for (const playlist of zoneItems.filter((item) => item?.Type === 'playlist'))
    if (playlist) playlist.Tracks = tracks.slice(0, 4).flatMap((track) => (track ? [asTrack(track)] : []));
  const featured = zoneItems.find((item) => item?.Type === 'playlist');
  // With five items per category, positions 0, 6, 12 and 18 are the first category's article, the
  // second's track, the third's video and the fourth's playlist. That gives one of each type and
  // one from each category.
  return DemoZoneRec.make({
    Group_id: zone.group,
    Featured_id: featured?.Id ?? 0,
    Recommended_ids: [0, 6, 12, 18].map((index) => zoneItems[index]?.Id ?? 0),
    Categories: [
      ...categories.map((category) => ({ ...category })),
      // A category with nothing in it yet, kept apart from the numbering so no other id moves.
      ...(zone.group === Group.Mindfulness
        ? [
            {
              Category: CategoryRec.make({
                Id: UPCOMING_CATEGORY_ID,
                Name: 'Coming soon',
                Image: media(`category-${UPCOMING_CATEGORY_ID}.svg`),
              }),
              Item_ids: [],
            },
          ]
        : []),
    ],
  });
});

/**
 * Held in a constant because the set's own picture path needs the id, and drawn before the ids of
 * its stories.
 */
const storySetId = newId();
const stories = DataRec.make({
  Id: storySetId,
  Title: 'Small steps',
  Image: media(`story-${storySetId}.svg`),
  Stories: ['image', 'image', 'video', 'image', 'video'].map((Type, index) => {
    const Id = newId();
    return StoryRec.make({
      Id,
      Type,
      Video: Type === 'video' ? media(`video-${1 + (index % 2)}.webm`) : '',
      Image: picture(Image4Rec, 'story', Id),
    });
  }),
});

/**
 * Marks one name as the default by position; an index outside the list would leave none marked.
 * Like picture, it uses read with wire names to serve several record types.
 */
const choice = <S extends FieldSpecs>(
  record: RecordType<S>,
  names: readonly string[],
  defaultIndex: number,
) => names.map((name, index) => record.read({ id: newId(), name, is_default: index === defaultIndex }));
/**
 * The four lists draw their ids in the order written here. Classes reuses the FITNESS names, so a
 * new kind of training appears as a choice too.
 */
const profileChoices = DemoProfileChoicesRec.make({
  Goals: choice(
    Goal2Rec,
    ['Lose weight', 'Build strength', 'Improve fitness', 'Reduce stress', 'Sleep better'],
    2,
  ),
  Frequencies: choice(
    Frequency2Rec,
    ['Once or twice a week', 'Three or four times a week', 'Five times or more'],
    1,
  ),
  Activity_levels: choice(
    ActivityLevel2Rec,
    ['Mostly sitting', 'Lightly active', 'Active', 'Very active'],
    1,
  ),
  Classes: choice(
    Class2Rec,
    FITNESS.map((kind) => kind.name),
    0,
  ),
});
/**
 * Choices are looked up by position, so reordering a list above changes what this user has chosen.
 * Goal, activity level and frequency are the defaults of their lists; the classes are Yoga and
 * Pilates. Date.UTC counts months from 0, so 4 is May, and using UTC keeps the day the same in any
 * time zone.
 */
const profile = User2Rec.make({
  Gender: 'female',
  Birth: new Date(Date.UTC(1990, 4, 14)),
  Weight: 64,
  Height: 168,
  Goal_id: profileChoices.Goals[2]?.Id ?? 0,
  Activity_level_id: profileChoices.Activity_levels[1]?.Id ?? 0,
  Frequency_id: profileChoices.Frequencies[1]?.Id ?? 0,
  Class_ids: [profileChoices.Classes[0]?.Id ?? 0, profileChoices.Classes[4]?.Id ?? 0],
});

/**
 * Writes beside this script, whatever the working directory, and replaces an existing file. The
 * record's write turns the value into its wire form before it becomes a single line of JSON.
 */
function save<S extends FieldSpecs>(name: string, record: RecordType<S>, value: RecordOf<S>): void {
  writeFileSync(join(import.meta.dirname, `${name}.json`), `${JSON.stringify(record.write(value))}\n`);
}

// Saving starts only once all content has been built, so an error while building leaves the
// existing files untouched. The files refer to each other by id and should be regenerated
// together.
save('programmes', APIGetProgrammesResponseRec, APIGetProgrammesResponseRec.make({ Data: programmes }));
save('programmeCategories', APIGetProgrammeCategoriesResponseRec, { Data: programmeCategories });
save('recipes', APIGetRecipesResponseRec, APIGetRecipesResponseRec.make({ Data: recipes }));
save('recipeCategories', APIGetRecipeCategoriesRec, { Data: recipeCategories });
save('recipeTags', APIGetRecipeTagsResponseRec, { Data: recipeTags });
// By now the playlists hold their tracks, which zoneRecords added to these same objects.
save('items', DemoItemsRec, { Data: items });
save('zones', DemoZonesRec, { Data: zoneRecords });
save('stories', APIGetStoriesResponseRec, { Data: stories });
save('profileChoices', DemoProfileChoicesRec, profileChoices);
save('profile', APIGetProfileResponseRec, { Data: profile });
