// The user's profile card: the avatar, the name and the job, read from the device and the employer's records.
import { SyncEventNotify } from '#foundations/CustomerApp_MCW';
import { useBlockStore } from '#runtime/block';
import { CacheableUserAvatar } from '#ui-patterns/CustomerApp_MCW';
import { createProfileCardStore, displayName, jobLine } from './ProfileCard.logic.ts';
import './MyAccount.css';

/**
 * The name and the job arrive separately, and the card is busy only until the user's row is there;
 * a missing job just leaves its line out. SyncEventNotify stands outside the check on user, so a
 * finished sync can have the row read again even while there is none to show.
 */
export function ProfileCard() {
  const state = useBlockStore(createProfileCardStore, {});
  const user = state.LocalUser.outputs;
  const name = displayName(user);
  const job = jobLine(state.JobDetails.outputs);
  return (
    <section className="profile-card" aria-busy={user === undefined}>
      <SyncEventNotify OnComplete={state.SyncEventNotifyOnComplete} />
      {user && (
        <CacheableUserAvatar URL={user.AvatarURL} Name={name} UserId={String(user.UserId)} Size="large" />
      )}
      <div className="profile-card-text">
        <p className="profile-card-name">{name}</p>
        {job !== '' && <p className="profile-card-job">{job}</p>}
      </div>
    </section>
  );
}
