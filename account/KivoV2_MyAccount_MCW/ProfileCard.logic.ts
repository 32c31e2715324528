// The profile card's sources: the signed-in user's row and, from the server, the job the employer records.
import type { UserJobDetailsRec } from '#foundations/Customer_BL';
import type { LocalUserRec } from '#foundations/CustomerApp_MCS';
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import { GetLocalUser } from './MyAccount_MyDetails.queries.ts';
import { GetJobDetails } from './MyAccountTeamServices.ts';

export interface ProfileCardState {
  readonly LocalUser: FetchState<LocalUserRec>;
  /** Without an answer (offline, say) the card shows the name alone. */
  readonly JobDetails: FetchState<UserJobDetailsRec>;
}

export const createProfileCardStore = defineBlock<object, ProfileCardState>(
  'KivoV2_MyAccount_MCW',
  ({ fetch }) => {
    fetch({ into: 'LocalUser', fetch: () => GetLocalUser() });
    fetch({ into: 'JobDetails', fetch: GetJobDetails });
    return { LocalUser: idleFetch(), JobDetails: idleFetch() };
  },
);

/** The line under the name: the job title, and where, as far as the employer records them. */
export function jobLine(job: UserJobDetailsRec | undefined): string {
  return job ? [job.JobTitle.trim(), job.JobLocation.trim()].filter(Boolean).join(' · ') : '';
}
