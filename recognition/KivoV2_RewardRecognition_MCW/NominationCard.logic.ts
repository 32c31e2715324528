// The feed card's inputs and store: its like, through the feed card's own path.
import type { LocalCachedURLRec } from '#foundations/CustomerApp_MCS';
import type { RR_NominationRecordRec } from '#recognition/KivoV2_RewardRecognition_MSync';
import { nominationLikeBlock } from './NominationLike.logic.ts';
import { NominationCard_ToggleNominationLikeService } from './NominationLikeServices.ts';

export interface NominationCardProps {
  readonly Nomination: RR_NominationRecordRec;
  readonly AwardName?: string;
  /** The award's picture as an address ("" for none). */
  readonly AwardPicture?: string;
  readonly LocalCachedURL_NominatedBy?: LocalCachedURLRec;
  readonly LocalCachedURL_Nominee?: LocalCachedURLRec;
  /** A birthday's or anniversary's picture, with its cached copy. */
  readonly LifeEventPictureURL?: string;
  readonly LocalCachedURL_LifeEvent?: LocalCachedURLRec;
  readonly IsPinned?: boolean;
  /** The user asked to reward (or recognise) again. */
  readonly Reward?: () => void;
  /** Open the entry's details on a tab. */
  readonly ShowDetails?: (Tab: number) => void;
}

export const createNominationCardStore = nominationLikeBlock<NominationCardProps>(
  NominationCard_ToggleNominationLikeService,
  ({ Nomination }) => Nomination,
);
