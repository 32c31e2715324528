// The history card's inputs and store: its like, through the history card's own path.
import type { LocalMyProfileItemRec } from '#recognition/KivoV2_RewardRecognition_MCS';
import { nominationLikeBlock } from './NominationLike.logic.ts';
import { NominationCardMyProfile_ToggleNominationLikeService } from './NominationLikeServices.ts';

export interface NominationCardMyProfileProps {
  /** The history entry; the history's rows hold it as their LocalMyProfileItem. */
  readonly ColleagueCommunity: LocalMyProfileItemRec;
  readonly AwardName?: string;
  readonly AwardPicture?: string;
  readonly IsPinned?: boolean;
  readonly ShowDetails?: (Tab: number) => void;
}

export const createNominationCardMyProfileStore = nominationLikeBlock<NominationCardMyProfileProps>(
  NominationCardMyProfile_ToggleNominationLikeService,
  ({ ColleagueCommunity }) => ColleagueCommunity,
);

/** A custom reward's state: waiting for its assignee, declined, or processed. */
export function customRewardStatus(entry: LocalMyProfileItemRec): 'pending' | 'declined' | 'processed' {
  if (entry.IsDeclined) return 'declined';
  return entry.IsPending ? 'pending' : 'processed';
}
