// The user's reward summary: a greeting and the counts and balances the employer's switches allow.
import { SyncEventNotify } from '#foundations/CustomerApp_MCW';
import { useBlockStore } from '#runtime/block';
import { RewardMessages } from '../messages.ts';
import { createProfileSummaryStore, profileFigures } from './ProfileSummary.logic.ts';
import './Reward.css';

/**
 * Kept outside the component so that each render passes the same object to useBlockStore; a
 * literal in the call would be a new reference every time.
 */
const NO_INPUTS = {};

/**
 * The figures are worked out from the store's state on each render. Until the reads finish, the
 * greeting gets an empty name and the list shows zero recognitions.
 */
export function ProfileSummary() {
  const state = useBlockStore(createProfileSummaryStore, NO_INPUTS);
  return (
    <section className="profile-summary" aria-label={RewardMessages.SummaryLabel}>
      <SyncEventNotify OnComplete={state.SyncEventNotifyOnComplete} />
      <h2 className="profile-summary-greeting">
        {RewardMessages.Greeting(state.GetLocalUser.outputs?.FirstName ?? '')}
      </h2>
      <dl className="profile-summary-figures">
        {profileFigures(state).map(({ Label, Value }) => (
          <div key={Label} className="profile-summary-figure">
            <dt>{Label}</dt>
            <dd>{Value}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
