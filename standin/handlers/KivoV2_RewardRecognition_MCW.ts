// The nomination cards' like: toggles the session user's like of a nomination of their own tenant's feed.
// The next feed and history syncs bring the new counts.
import {
  NominationCard_ToggleNominationLikeService,
  NominationCardMyProfile_ToggleNominationLikeService,
} from '#recognition/KivoV2_RewardRecognition_MCW/NominationLikeServices.ts';
import type { HandlerContext, Registry } from '../registry.ts';
import { rewardStateFor } from '../rewardState.ts';
import { integerInput } from './inputs.ts';

function toggleNominationLike(inputs: Record<string, unknown>, context: HandlerContext) {
  const { tenantId, userId } = context.requireUser();
  const NominationId = integerInput(inputs, 'NominationId');
  const state = rewardStateFor(context.data, tenantId).feed.find(({ entry }) => entry.Id === NominationId);
  // Another tenant's nomination is not in this feed: it is refused like an unknown one.
  if (!state) return { Success: false };
  if (state.likedBy.has(userId)) state.likedBy.delete(userId);
  else state.likedBy.add(userId);
  return { Success: true };
}

export function registerKivoV2_RewardRecognition_MCW(registry: Registry): void {
  registry.handle(NominationCard_ToggleNominationLikeService, toggleNominationLike);
  registry.handle(NominationCardMyProfile_ToggleNominationLikeService, toggleNominationLike);
}
