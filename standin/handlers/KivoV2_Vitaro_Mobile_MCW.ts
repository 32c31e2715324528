// The wellness home's and the favourites list's data actions and the agreement's acceptance, for the
// signed-in user. The gate is the server's: content is answered only once the agreement is accepted.
import type { Json } from '#runtime/records';
import { TileRec, tileIdOf } from '#wellness/KivoOrrin_IS';
import { TileListOutputs } from '#wellness/KivoV2_Vitaro_Mobile_MCW/BlockRecords.ts';
import { Favourites_GetFavouritesService } from '#wellness/KivoV2_Vitaro_Mobile_MCW/Favourites/FavouritesServices.ts';
import {
  type AcceptAgreementInputs,
  Disclaimer_AcceptAgreementService,
} from '#wellness/KivoV2_Vitaro_Mobile_MCW/MainFlow/DisclaimerServices.ts';
import {
  FetchAgreementsRequiredOutputs,
  GetStoriesOutputs,
  LandingPage_FetchAgreementsRequiredService,
  LandingPage_GetFavouritesService,
  LandingPage_GetFitnessService,
  LandingPage_GetMentalHealthService,
  LandingPage_GetMindfulnessService,
  LandingPage_GetRecipesService,
  LandingPage_GetStoriesService,
  type TileListService,
} from '#wellness/KivoV2_Vitaro_Mobile_MCW/MainFlow/LandingPageServices.ts';
import type { DemoWellness } from '../data/wellnessContent.ts';
import { type HandlerContext, type Registry, StandinException } from '../registry.ts';
import { type WellnessUserState, wellnessUser } from '../wellnessState.ts';
import { tilesOf } from '../wellnessTiles.ts';
import { booleanInput } from './inputs.ts';

/** How many programmes and recipes the home shows of each. */
const HOME_LIST_LENGTH = 10;

/** The user's state, once the agreement is accepted; before that no content is given. */
export function agreedUser(context: HandlerContext): WellnessUserState {
  // This is the object the acceptance handler changes, so an acceptance counts from the very next
  // call.
  const state = wellnessUser(context);
  // Throwing keeps a missing agreement apart from an empty list, and callers can tell it by the
  // exception's name.
  if (!state.agreementAccepted)
    throw new StandinException('AgreementRequired', 'Please accept the wellness agreement first.');
  return state;
}

/** A zone's featured item, then its recommended ones. */
function zoneIds(content: DemoWellness, groupId: number): string[] {
  // A group the content does not hold gives undefined here and an empty list below, not an
  // exception.
  const zone = content.zones.Data.find((each) => each.Group_id === groupId);
  // The order is kept and repeats are not removed: featured 7 with recommended 9 and 12 gives the
  // ids of 7, 9 and 12, and a featured item that is also recommended is listed twice.
  return zone ? [zone.Featured_id, ...zone.Recommended_ids].map(tileIdOf) : [];
}

/** Newest favourite first. */
const favouriteIds = (state: WellnessUserState) => [...state.favourites].reverse();

/**
 * Each row pairs a service with the function that picks its tile ids, and the loop in the register
 * function adds the gate and the output record, so a new tile list needs only a row here. Fitness
 * and recipes take the first ten entries in content order, or fewer if there are fewer, and do not
 * look at the zones. The home's favourites and the favourites screen share one function, so both
 * give the same ids in the same order.
 */
const LISTS: ReadonlyArray<
  readonly [TileListService, (content: DemoWellness, state: WellnessUserState) => string[]]
> = [
  [LandingPage_GetMentalHealthService, (content) => zoneIds(content, 1)],
  [LandingPage_GetMindfulnessService, (content) => zoneIds(content, 2)],
  [
    LandingPage_GetFitnessService,
    (content) => content.programmes.Data.slice(0, HOME_LIST_LENGTH).map((p) => tileIdOf(p.Id)),
  ],
  [
    LandingPage_GetRecipesService,
    (content) => content.recipes.Data.slice(0, HOME_LIST_LENGTH).map((r) => tileIdOf(r.Id)),
  ],
  [LandingPage_GetFavouritesService, (_content, state) => favouriteIds(state)],
  [Favourites_GetFavouritesService, (_content, state) => favouriteIds(state)],
];

function getStories(context: HandlerContext): Json {
  // Called only for its exception: the stories themselves do not depend on the user's state.
  agreedUser(context);
  const { Data } = context.data.wellness.stories;
  return GetStoriesOutputs.write({
    Tile: TileRec.make({ TileId: tileIdOf(Data.Id), Title: Data.Title, ImageURL: Data.Image }),
    Stories: Data.Stories,
  });
}

export function registerKivoV2_Vitaro_Mobile_MCW(registry: Registry): void {
  registry.handle(LandingPage_FetchAgreementsRequiredService, (_inputs, context) => {
    // Read through wellnessUser, not agreedUser, because this question must be answerable before
    // the acceptance. Each flag is the opposite of what is stored: a user who has only accepted
    // gets false for the agreement and true for the other two.
    const state = wellnessUser(context);
    return FetchAgreementsRequiredOutputs.write({
      IsIntroductionRequired: !state.introductionSeen,
      IsAgreementRequired: !state.agreementAccepted,
      IsOnboardingRequired: !state.onboardingDone,
    });
  });
  for (const [service, ids] of LISTS)
    registry.handle<Record<string, never>, Json>(service, (_inputs, context) => {
      // Runs on each request, not at registration, so the gate and the favourites are those of the
      // moment. It stands before the content is read, so a refused user gets no tiles.
      const state = agreedUser(context);
      const content = context.data.wellness;
      return TileListOutputs.write({ TileList: tilesOf(content, ids(content, state), state.favourites) });
    });
  registry.handle<Record<string, never>, Json>(LandingPage_GetStoriesService, (_inputs, context) =>
    getStories(context),
  );
  // The personalisation choice travels with the acceptance; the demo keeps no profile of it.
  registry.handle<AcceptAgreementInputs, Record<string, never>>(
    Disclaimer_AcceptAgreementService,
    (inputs, context) => {
      const state = wellnessUser(context);
      // The value is dropped, as the acceptance does not depend on it. The call comes before the
      // state changes, so an exception from it would leave the agreement unaccepted.
      booleanInput(inputs, 'IsPersonalisedOpted');
      state.agreementAccepted = true;
      return {};
    },
  );
}
