// One entry of the user's reward history: a custom reward's status, or the like and comment counters.
import { useBlockStore } from '#runtime/block';
import { RewardMessages } from '../messages.ts';
import {
  createNominationCardMyProfileStore,
  customRewardStatus,
  type NominationCardMyProfileProps,
} from './NominationCardMyProfile.logic.ts';
import {
  EngagementControls,
  fullName,
  NominationBody,
  NominationTab,
  StatusLabel,
} from './NominationCardParts.tsx';
import './Reward.css';

/**
 * The entry's flags decide what stands under the body: a status label, the like and comment
 * counters, or both for a processed custom reward. The like's state comes from the block's store,
 * the rest from the props.
 */
export function NominationCardMyProfile(props: NominationCardMyProfileProps) {
  const state = useBlockStore(createNominationCardMyProfileStore, props);
  const entry = props.ColleagueCommunity;
  const nominee = fullName(entry.NominatedFirstName, entry.NominatedLastName);
  // IsPending counts for custom rewards alone; a plain nomination is either declined or has no
  // status. For example, a custom reward with IsPending gives 'pending', one that also has
  // IsDeclined gives 'declined', and a nomination with only IsPending gives undefined and keeps
  // its counters.
  const status = entry.IsCustomReward ? customRewardStatus(entry) : entry.IsDeclined ? 'declined' : undefined;
  // Built once because two branches below place it: the processed custom reward and the nomination
  // that was not declined. In the other branches it is not placed, so nothing of it is rendered.
  const engagement = (
    <EngagementControls
      Entry={entry}
      IsTogglingLike={state.IsTogglingLike}
      Name={nominee}
      Like_OnClick={state.Like_OnClick}
      ShowDetails={props.ShowDetails}
    />
  );
  // A custom reward shows its own CustomRewarName; when that is empty, the || moves on to the
  // AwardName prop and then to an empty string. The body and the counters are siblings, so a tap
  // on a counter does not pass through the body's OnClick.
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
        OnClick={() => props.ShowDetails?.(NominationTab.Comments)}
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
              {engagement}
            </>
          )}
        </div>
      ) : (
        <div className="nomination-card-actions">
          {status === 'declined' ? (
            <StatusLabel status="declined">{RewardMessages.Declined}</StatusLabel>
          ) : (
            engagement
          )}
        </div>
      )}
    </article>
  );
}
