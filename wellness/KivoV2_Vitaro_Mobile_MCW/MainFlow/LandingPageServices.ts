// The wellness home's data actions: the gate's three flags, asked first, and the six content lists the page
// asks for itself once no step is outstanding. None takes inputs: the server answers for the session's user.
import { boolean, defineRecord, mandatory, type RecordOf } from '#runtime/records';
import { callScreenService, defineScreenService, strictOutputs } from '#runtime/server';
import { TileRec } from '#wellness/KivoV2_Vitaro_Mobile_Pat/PatternRecords.ts';
import { StoryList, TileListOutputs } from '../BlockRecords.ts';

const MODULE = 'KivoV2_Vitaro_Mobile_MCW';
/**
 * Shared start of the services' paths; each adds its own `DataAction` name to it.
 */
const PATH = `screenservices/${MODULE}/MainFlow/LandingPage`;
/**
 * A record that can hold no keys, so passing an input to one of these services is a type error.
 */
type NoInputs = Record<string, never>;

/** Read strictly: a half-read answer would let a person past a gate the server still asks for. */
export const FetchAgreementsRequiredOutputs = defineRecord('FetchAgreementsRequiredOutputs', {
  IsIntroductionRequired: mandatory(boolean()),
  IsAgreementRequired: mandatory(boolean()),
  IsOnboardingRequired: mandatory(boolean()),
});
/**
 * The type shares its name with the record above and is derived from its fields, so a flag added
 * there reaches the store's types too.
 */
export type FetchAgreementsRequiredOutputs = RecordOf<typeof FetchAgreementsRequiredOutputs.fields>;

/**
 * Tile gives the stories card its title and image, and Stories is the list shown within it.
 */
export const GetStoriesOutputs = defineRecord('GetStoriesOutputs', { Tile: TileRec, Stories: StoryList });
export type GetStoriesOutputs = RecordOf<typeof GetStoriesOutputs.fields>;

/**
 * The only service here that the store asks at its start; its answer decides whether the others
 * are asked at all.
 */
export const LandingPage_FetchAgreementsRequiredService = defineScreenService<
  NoInputs,
  FetchAgreementsRequiredOutputs
>({
  module: MODULE,
  path: `${PATH}/DataActionFetchAgreementsRequired`,
  versionKey: 'aG7rQ2mKx9VdL4nWc1Hs8T',
  outputs: strictOutputs(FetchAgreementsRequiredOutputs),
});

/**
 * Builds the service of one tile list. The name becomes the end of the path: 'GetFitness' gives
 * `DataActionGetFitness` under PATH. The lists share one output record, which is why a single
 * GetTileList and a single loop in the store can serve them.
 */
const tileListService = (name: string, versionKey: string) =>
  defineScreenService<NoInputs, TileListOutputs>({
    module: MODULE,
    path: `${PATH}/DataAction${name}`,
    versionKey,
    outputs: strictOutputs(TileListOutputs),
  });

export const LandingPage_GetMentalHealthService = tileListService(
  'GetMentalHealth',
  'mH3tB8wQz1KcR6yLp5Nv2D',
);
export const LandingPage_GetMindfulnessService = tileListService('GetMindfulness', 'mF6nC2xWs9JdT3qKb7Rz4G');
export const LandingPage_GetFitnessService = tileListService('GetFitness', 'fT1pV5kHr8LmQ2wNc6Xy3B');
export const LandingPage_GetRecipesService = tileListService('GetRecipes', 'rE9sD4jMn2WqF7tKv1Lh5C');
export const LandingPage_GetFavouritesService = tileListService('GetFavourites', 'fV2bN7cLq5XrH9mTd3Ws8K');

export const LandingPage_GetStoriesService = defineScreenService<NoInputs, GetStoriesOutputs>({
  module: MODULE,
  path: `${PATH}/DataActionGetStories`,
  versionKey: 'sT5yM1gRk8PwC3vLn6Qd9J',
  outputs: strictOutputs(GetStoriesOutputs),
});

/**
 * Taken from one of the lists, but it fits them all, since each comes from the same factory.
 */
export type TileListService = typeof LandingPage_GetMentalHealthService;

/**
 * A failure is not caught here or in the two functions below; it reaches the caller, and for the
 * gate the store's onError logs it.
 */
export function FetchAgreementsRequired(): Promise<FetchAgreementsRequiredOutputs> {
  return callScreenService({ ...LandingPage_FetchAgreementsRequiredService, inputs: {} });
}

/**
 * The service passed in decides which list is asked; nothing else differs between the calls.
 */
export async function GetTileList(service: TileListService): Promise<TileListOutputs> {
  return callScreenService({ ...service, inputs: {} });
}

export function GetStories(): Promise<GetStoriesOutputs> {
  return callScreenService({ ...LandingPage_GetStoriesService, inputs: {} });
}
