// The profile card's sources: the signed-in user's row, kept fresh by the user's sync unit, and, from the
// server, the job the employer records.
import type { UserJobDetailsRec } from '#foundations/Customer_BL';
import { SyncUnit } from '#foundations/CustomerApp_CS';
import { type LocalUserRec, StartBackgroundSyncOperation } from '#foundations/CustomerApp_MCS';
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import { GetLocalUser } from './MyAccount_MyDetails.queries.ts';
import { GetJobDetails } from './MyAccountTeamServices.ts';

export interface ProfileCardState {
  readonly LocalUser: FetchState<LocalUserRec>;
  /** Without an answer (offline, say) the card shows the name alone. */
  readonly JobDetails: FetchState<UserJobDetailsRec>;
  SyncEventNotifyOnComplete(unit: string): void;
}

export const createProfileCardStore = defineBlock<object, ProfileCardState>(
  'KivoV2_MyAccount_MCW',
  ({ fetch }) => {
    const user = fetch({ into: 'LocalUser', fetch: () => GetLocalUser() });
    fetch({ into: 'JobDetails', fetch: GetJobDetails });
    return {
      LocalUser: idleFetch(),
      JobDetails: idleFetch(),
      // The row written at sign-in has no names until the user's unit has synced once.
      OnReady: () => StartBackgroundSyncOperation(SyncUnit.UserData, false, false),
      SyncEventNotifyOnComplete(unit) {
        if (unit === SyncUnit.UserData) void user.run();
      },
    };
  },
);

/** The name to show: the user's, or the sign-in name while the device has none. */
export function displayName(user: LocalUserRec | undefined): string {
  if (!user) return '';
  return `${user.FirstName} ${user.LastName}`.trim() || user.Username;
}

/** The line under the name: the job title, and where, as far as the employer records them. */
export function jobLine(job: UserJobDetailsRec | undefined): string {
  return job ? [job.JobTitle.trim(), job.JobLocation.trim()].filter(Boolean).join(' · ') : '';
}
