// The one server action that toggles the user's like of a nomination, under each card's own path.
import { boolean, defineRecord, mandatory, type RecordOf } from '#runtime/records';
import { callScreenService, defineScreenService, type ScreenService, strictOutputs } from '#runtime/server';

export interface ToggleNominationLikeInputs extends Record<string, unknown> {
  NominationId: number;
}

/**
 * Success is declared mandatory, and ToggleNominationLike hands it on unchanged, so a refusal
 * comes back as false while a failed call throws.
 */
export const ToggleNominationLikeOutputs = defineRecord('ToggleNominationLikeOutputs', {
  Success: mandatory(boolean()),
});
export type ToggleNominationLikeOutputs = RecordOf<typeof ToggleNominationLikeOutputs.fields>;

export type ToggleNominationLikeService = ScreenService<
  ToggleNominationLikeInputs,
  ToggleNominationLikeOutputs
>;

const MODULE = 'KivoV2_RewardRecognition_MCW';

/**
 * Only the path depends on the caller: 'Likes' gives
 * screenservices/KivoV2_RewardRecognition_MCW/MainFlow/Likes/ActionToggleNominationLike. Module,
 * version key and output record are the same for each service built here, so a change to any of
 * them reaches all the cards.
 */
function toggleNominationLikeService(caller: string): ToggleNominationLikeService {
  return defineScreenService<ToggleNominationLikeInputs, ToggleNominationLikeOutputs>({
    module: MODULE,
    path: `screenservices/${MODULE}/MainFlow/${caller}/ActionToggleNominationLike`,
    versionKey: 'lK3nT7wQb5RzM1yHv9cPd2',
    outputs: strictOutputs(ToggleNominationLikeOutputs),
  });
}

export const NominationCard_ToggleNominationLikeService = toggleNominationLikeService('NominationCard');
export const NominationCardMyProfile_ToggleNominationLikeService =
  toggleNominationLikeService('NominationCardMyProfile');
export const Likes_ToggleNominationLikeService = toggleNominationLikeService('Likes');

/** True when the server toggled the like; a failed call raises. */
export async function ToggleNominationLike(
  service: ToggleNominationLikeService,
  NominationId: number,
): Promise<boolean> {
  // The spread makes a new object for each call, so the shared service constant never carries one
  // call's inputs into the next. The inputs name the nomination but not the wanted state.
  const { Success } = await callScreenService({ ...service, inputs: { NominationId } });
  return Success;
}
