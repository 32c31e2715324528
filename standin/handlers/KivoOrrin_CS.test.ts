import { describe, expect, it } from 'vitest';
import { ServerException } from '#runtime/errors';
import { type Json, RecordShapeError } from '#runtime/records';
import { moduleTimeoutMs } from '#runtime/server/moduleTimeouts.ts';
import * as VitaroScreens from '#wellness/CustomerApp_MUI/Vitaro_Screens/TileFavouriteServices.ts';
import { TileFavourite, type TileFavouriteService } from '#wellness/KivoOrrin_CS';
import { tileIdOf } from '#wellness/KivoOrrin_IS';
import * as VitaroBlocks from '#wellness/KivoV2_Vitaro_Mobile_MCW/TileFavouriteServices.ts';
import { favouritesOf, setTileFavouriteRule } from '../wellnessState.ts';
import { standinPerTest } from './inProcessStandin.ts';
import { TILE_FAVOURITE_SERVICES } from './KivoOrrin_CS.ts';

const app = standinPerTest();

/**
 * Ids of demo users. Alex and Dana can both set favourites; Noor can sign in but is refused by the
 * action.
 */
const ALEX = 1001;
const DANA = 1009;
const NOOR = 1010;

const anyTrack = () => {
  const track = app.standin.data.wellness.items.Data.find((item) => item.Type === 'track');
  if (!track) throw new Error('The demo content has no track.');
  return tileIdOf(track.Id);
};

const blocks = 'screenservices/KivoV2_Vitaro_Mobile_MCW';
const screens = 'screenservices/CustomerApp_MUI/Vitaro_Screens';

describe('TileFavourite', () => {
  // Each row gives a service, the path of its caller and its module's timeout in seconds.
  it.each<[TileFavouriteService, string, number]>([
    [VitaroBlocks.MainFlow_LandingPage_TileFavouriteService, `${blocks}/MainFlow/LandingPage`, 10],
    [VitaroBlocks.Favourites_Favourites_TileFavouriteService, `${blocks}/Favourites/Favourites`, 10],
    [VitaroBlocks.Fitness_LandingPage_TileFavouriteService, `${blocks}/Fitness/LandingPage`, 10],
    [VitaroBlocks.Recipes_LandingPage_TileFavouriteService, `${blocks}/Recipes/LandingPage`, 10],
    [VitaroBlocks.MentalHealth_LandingPage_TileFavouriteService, `${blocks}/MentalHealth/LandingPage`, 10],
    [VitaroBlocks.MentalHealth_Category_TileFavouriteService, `${blocks}/MentalHealth/Category`, 10],
    [
      VitaroBlocks.MentalHealth_VitaroSection_TileFavouriteService,
      `${blocks}/MentalHealth/VitaroSection`,
      10,
    ],
    [
      VitaroBlocks.MentalHealthCommon_Article_TileFavouriteService,
      `${blocks}/MentalHealthCommon/Article`,
      10,
    ],
    [
      VitaroBlocks.MentalHealthCommon_Playlist_TileFavouriteService,
      `${blocks}/MentalHealthCommon/Playlist`,
      10,
    ],
    [VitaroBlocks.MentalHealthCommon_Track_TileFavouriteService, `${blocks}/MentalHealthCommon/Track`, 10],
    [VitaroBlocks.MentalHealthCommon_Video_TileFavouriteService, `${blocks}/MentalHealthCommon/Video`, 10],
    [VitaroScreens.Vitaro_Fitness_Exercises_TileFavouriteService, `${screens}/Vitaro_Fitness_Exercises`, 60],
    [VitaroScreens.Vitaro_Fitness_Programme_TileFavouriteService, `${screens}/Vitaro_Fitness_Programme`, 60],
    [VitaroScreens.Vitaro_Recipes_Recipe_TileFavouriteService, `${screens}/Vitaro_Recipes_Recipe`, 60],
  ])(
    'reaches the action under %#: %s, with the %i s timeout of its module',
    async (service, caller, seconds) => {
      // The path differs by caller while the version key is the same for all. The timeout goes
      // with the module: 10 means 10,000 ms for the blocks, 60 means 60,000 ms for the screens.
      expect(service.path).toBe(`${caller}/ActionTileFavourite`);
      expect(moduleTimeoutMs(service.module)).toBe(seconds * 1000);
      expect(service.versionKey).toBe(VitaroBlocks.MainFlow_LandingPage_TileFavouriteService.versionKey);
      await app.signIn(ALEX);
      const track = anyTrack();
      expect(await TileFavourite(service, track, false, 'track')).toBe(true);
      // Comparing the whole set also shows that Alex had no favourites before the call.
      expect(favouritesOf(app.standin.data, ALEX)).toEqual(new Set([track]));
    },
  );

  it('answers the opposite of the flag the caller shows, which the server then holds', async () => {
    await app.signIn(ALEX);
    const service = VitaroBlocks.Favourites_Favourites_TileFavouriteService;
    const track = anyTrack();
    // The flag sent is what the caller shows now, not what it wants: true asks for removal, so the
    // answer is false.
    expect(await TileFavourite(service, track, true, 'track')).toBe(false);
    expect(favouritesOf(app.standin.data, ALEX).has(track)).toBe(false);
    // A caller that showed a stale "not a favourite" still gets its tap's meaning.
    expect(await TileFavourite(service, track, false, 'track')).toBe(true);
    // The same flag sent twice gives true twice. The answer depends on the sent flag and not on
    // the stored one, so a repeat does not toggle the favourite back.
    expect(await TileFavourite(service, track, false, 'track')).toBe(true);
    expect(favouritesOf(app.standin.data, ALEX).has(track)).toBe(true);
  });

  it('can be switched to answer the sent flag unchanged', async () => {
    await app.signIn(ALEX);
    // Under this rule a sent false comes back as false, where the default rule would answer true.
    setTileFavouriteRule(app.standin.data, 'unchanged');
    expect(
      await TileFavourite(VitaroBlocks.Recipes_LandingPage_TileFavouriteService, anyTrack(), false, 'track'),
    ).toBe(false);
  });

  it("keeps each user's favourites apart", async () => {
    // Two different recipes are needed: if the users shared one set, each would show both ids and
    // the comparisons below would fail.
    const [first, second] = app.standin.data.wellness.recipes.Data.map((recipe) => tileIdOf(recipe.Id));
    if (!first || !second) throw new Error('The demo content has too few recipes.');
    const service = VitaroScreens.Vitaro_Recipes_Recipe_TileFavouriteService;
    await app.signIn(ALEX);
    await TileFavourite(service, first, false, 'recipe');
    await app.signIn(DANA);
    await TileFavourite(service, second, false, 'recipe');
    expect(favouritesOf(app.standin.data, ALEX)).toEqual(new Set([first]));
    expect(favouritesOf(app.standin.data, DANA)).toEqual(new Set([second]));
  });

  it.each<[string, () => string]>([
    ['an id the content does not hold', () => '999'],
    ['no id', () => ''],
    ['a known id written with a leading zero', () => `0${anyTrack()}`],
  ])('refuses %s', async (_case, tileId) => {
    await app.signIn(ALEX);
    await expect(
      TileFavourite(VitaroBlocks.MentalHealthCommon_Track_TileFavouriteService, tileId(), false, 'track'),
    ).rejects.toMatchObject({ exceptionName: 'TileNotFound' });
    // The refusal comes before the favourites are touched, so nothing is stored for the unknown
    // id.
    expect(favouritesOf(app.standin.data, ALEX).size).toBe(0);
  });

  it.each([
    { who: 'nobody signed in', signIn: async () => {}, name: 'NotRegistered' },
    {
      who: 'a user without a customer role',
      // Signing in itself succeeds for this user; it is the action that refuses, with a different
      // name from the one for nobody signed in.
      signIn: () => app.signIn(NOOR),
      name: 'Customer_CS.NotActivated_Customer',
    },
  ])('refuses $who', async ({ signIn, name }) => {
    await signIn();
    const call = TileFavourite(
      VitaroBlocks.MainFlow_LandingPage_TileFavouriteService,
      anyTrack(),
      false,
      'track',
    );
    await expect(call).rejects.toBeInstanceOf(ServerException);
    await expect(call).rejects.toMatchObject({ exceptionName: name });
  });

  // Calls the service's output reader directly, with no server involved. A missing flag must raise
  // an error, because a default of false would look like a real answer.
  it('fails, rather than showing "not a favourite", on an answer without the new flag', () => {
    expect(() => VitaroBlocks.MainFlow_LandingPage_TileFavouriteService.outputs({})).toThrow(
      RecordShapeError,
    );
  });
});

/** The keys of a JSON value, at every depth. */
const keysOf = (value: Json): string[] =>
  Array.isArray(value)
    ? value.flatMap(keysOf)
    : value !== null && typeof value === 'object'
      ? Object.entries(value).flatMap(([key, inner]) => [key, ...keysOf(inner)])
      : [];

describe('no credential of the content service reaches the app', () => {
  it('in any wellness answer or the content they are made from', async () => {
    await app.signIn(ALEX);
    const answers: Json[] = [];
    for (const service of TILE_FAVOURITE_SERVICES) {
      // Posts the request by hand to see the answer's JSON as sent, before any output reader could
      // drop a key it does not know.
      const response = await app.transport(`/${service.path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          versionKey: service.versionKey,
          inputs: { TileId: anyTrack(), IsFavourite: false, TileType: 'track' },
        }),
        signal: new AbortController().signal,
      });
      answers.push((await response.json()) as Json);
    }
    // Maps are left out because JSON writes a Map as an empty object, so they would add no keys to
    // the search.
    const content = Object.values(app.standin.data.wellness).filter((value) => !(value instanceof Map));
    const keys = [...answers, JSON.parse(JSON.stringify(content)) as Json].flatMap(keysOf);
    // Guards the check below, which would also pass on an empty list if the answers or the content
    // went missing.
    expect(keys.length).toBeGreaterThan(1000);
    // Looks at key names only, not values, in any case and anywhere in the name: a key such as
    // "AccessToken" would fail the test.
    expect(keys.filter((key) => /token|password|secret|credential/i.test(key))).toEqual([]);
  });
});
