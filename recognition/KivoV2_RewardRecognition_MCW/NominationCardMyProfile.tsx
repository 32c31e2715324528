// One entry of the user's reward history: a custom reward's status, or the like and comment counters.
import { useBlockStore } from '#runtime/block';
import { RewardMessages } from '../messages.ts';
import {
  createNominationCardMyProfileStore,
  customRewardStatus,
  type NominationCardMyProfileProps,
} from './NominationCardMyProfile.logic.ts';
import {
  CommentCounter,
  LikeControls,
  NominationBody,
  NominationTab,
  StatusLabel,
} from './NominationCardParts.tsx';
import './Reward.css';

const fullName = (first: string, last: string) => `${first} ${last}`.trim();

export function NominationCardMyProfile(props: NominationCardMyProfileProps) {
  const state = useBlockStore(createNominationCardMyProfileStore, props);
  const entry = props.ColleagueCommunity;
  const nominee = fullName(entry.NominatedFirstName, entry.NominatedLastName);
  const show = (Tab: number) => () => props.ShowDetails?.(Tab);
  const status = entry.IsCustomReward ? customRewardStatus(entry) : entry.IsDeclined ? 'declined' : undefined;
  const likes = (
    <LikeControls
      IsLiked={entry.IsLiked}
      NumberOfLikes={entry.NumberOfLikes}
      IsTogglingLike={state.IsTogglingLike}
      Name={nominee}
      Like_OnClick={state.Like_OnClick}
      OpenLikes={show(NominationTab.Likes)}
    />
  );
  const comments = (
    <CommentCounter NumberOfComments={entry.NumberOfComments} OpenComments={show(NominationTab.Comments)} />
  );
  return (
    <article className="nomination-card" aria-label={nominee}>
      <NominationBody
        Nominee={{ Name: nominee, AvatarURL: entry.NomineeAvatarURL, UserId: entry.NominatedUserid }}
        Nominator={{
          Name: entry.NominatedByText,
          AvatarURL: entry.NominatorAvatarURL,
          UserId: entry.NominatedByUserId,
        }}
        Title={nominee}
        AwardName={
          entry.IsCustomReward ? entry.CustomRewarName || (props.AwardName ?? '') : (props.AwardName ?? '')
        }
        AwardPicture={props.AwardPicture ?? ''}
        Reason={entry.Reason}
        DateTime={entry.EffectiveDate}
        IsPinned={props.IsPinned}
        OnClick={show(NominationTab.Comments)}
      />
      {entry.IsCustomReward ? (
        <div className="nomination-card-actions nomination-custom-reward">
          {status === 'pending' && (
            <div className="nomination-pending">
              <StatusLabel status="pending">{RewardMessages.AwaitingAssignee}</StatusLabel>
              <p className="nomination-pending-note">{RewardMessages.AwaitingAssigneeNote}</p>
            </div>
          )}
          {status === 'declined' && <StatusLabel status="declined">{RewardMessages.Declined}</StatusLabel>}
          {status === 'processed' && (
            <>
              <StatusLabel status="processed">{RewardMessages.Processed}</StatusLabel>
              {likes}
              {comments}
            </>
          )}
        </div>
      ) : (
        <div className="nomination-card-actions">
          {status === 'declined' ? (
            <StatusLabel status="declined">{RewardMessages.Declined}</StatusLabel>
          ) : (
            <>
              {likes}
              {comments}
            </>
          )}
        </div>
      )}
    </article>
  );
}
