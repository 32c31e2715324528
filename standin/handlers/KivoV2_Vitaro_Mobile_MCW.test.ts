import { describe, expect, it } from 'vitest';
import { ServerException } from '#runtime/errors';
import { GetFavourites } from '#wellness/KivoV2_Vitaro_Mobile_MCW/Favourites/FavouritesServices.ts';
import { AcceptAgreement } from '#wellness/KivoV2_Vitaro_Mobile_MCW/MainFlow/DisclaimerServices.ts';
import {
  FetchAgreementsRequired,
  GetStories,
  GetTileList,
  LandingPage_GetFitnessService,
  LandingPage_GetMindfulnessService,
} from '#wellness/KivoV2_Vitaro_Mobile_MCW/MainFlow/LandingPageServices.ts';
import { ANALYTICS_PATH } from '../analyticsBeacons.ts';
import { standinPerTest } from './inProcessStandin.ts';

const app = standinPerTest();

const ALEX = 1001; // the whole gate ahead
const DANA = 1009; // past every gate
const NOOR = 1010; // no customer role

describe('the wellness home on the stand-in', () => {
  it('gives content only once the agreement is accepted, which it then no longer asks for', async () => {
    await app.signIn(ALEX);
    await expect(GetStories()).rejects.toMatchObject({ name: 'AgreementRequired' });
    await expect(GetFavourites()).rejects.toBeInstanceOf(ServerException);
    // The argument does not decide the acceptance: the handler marks the agreement accepted for
    // false as for true.
    await AcceptAgreement(false);
    expect(await FetchAgreementsRequired()).toEqual({
      IsAgreementRequired: false,
      IsIntroductionRequired: true,
      IsOnboardingRequired: true,
    });
    expect((await GetStories()).Stories.length).toBeGreaterThan(0);
  });

  it('answers tiles of their zone and kind, and refuses a user without a customer role', async () => {
    await app.signIn(DANA);
    const { TileList: mindfulness } = await GetTileList(LandingPage_GetMindfulnessService);
    const { TileList: fitness } = await GetTileList(LandingPage_GetFitnessService);
    // An empty list would give an empty set and fail here, so this also proves that tiles came
    // back.
    expect(new Set(mindfulness.map((tile) => tile.Zone))).toEqual(new Set(['mindfulness']));
    // Two arrays with equal contents stay separate members of a Set, so each pair is joined into
    // one string and repeats fold into a single "fitness,programme".
    expect(new Set(fitness.map((tile) => [tile.Zone, tile.Type].join()))).toEqual(
      new Set(['fitness,programme']),
    );
    await app.signIn(NOOR);
    await expect(FetchAgreementsRequired()).rejects.toBeInstanceOf(ServerException);
  });

  it('keeps the analytics beacons it receives and turns away what is not one', async () => {
    const post = (body: string) => app.standin.app.request(ANALYTICS_PATH, { method: 'POST', body });
    expect((await post('{"uid":1009,"ev":"zone_navigate","va":{"zone":"fitness"}}')).status).toBe(204);
    expect((await post('not json')).status).toBe(400);
    expect((await post('[1]')).status).toBe(400);
    // The single entry shows that neither refused body was kept: "not json" does not parse, and
    // "[1]" parses but is an array.
    expect(app.standin.beacons).toEqual([{ uid: 1009, ev: 'zone_navigate', va: { zone: 'fitness' } }]);
  });
});
