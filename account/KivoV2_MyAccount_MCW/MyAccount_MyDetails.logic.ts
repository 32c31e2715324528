// The my-details menu's three sources, fetched together; each row is decided once the sources it reads
// have arrived.
import type { LocalUserRec } from '#foundations/CustomerApp_MCS';
import type { LocalClientConfigRec } from '#recognition/KivoV2_RewardRecognition_MCS';
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import type { RowShown } from './MenuRows.tsx';
import { GetLocalClientConfig, GetLocalUser } from './MyAccount_MyDetails.queries.ts';
import { GeMyTeamInfo, type MyTeamInfoRec } from './MyAccountTeamServices.ts';

export interface MyAccount_MyDetailsProps {
  readonly NavigateTo_PersonalDetails?: () => void;
  readonly NagivateTo_JobDetails?: () => void;
  readonly NavigateTo_MyTeam?: () => void;
  readonly NavigateTo_HouseholdMember?: () => void;
  readonly NavigateTo_CommunicationPreferences?: () => void;
  readonly NavigateTo_RewardAndRecognition?: () => void;
  readonly NavigateTo_SecurityAndLogin?: () => void;
  readonly NavigateTo_RegisteredBankCards?: () => void;
}

export interface MyAccount_MyDetailsState {
  readonly GetLocalUser: FetchState<LocalUserRec>;
  readonly GetLocalClientConfig: FetchState<LocalClientConfigRec | undefined>;
  readonly GeMyTeamInfo: FetchState<MyTeamInfoRec>;
}

const arrived = (state: FetchState<unknown>) => state.status === 'done' || state.status === 'error';

/** Job details and a household member are an employee's, not a household member's. */
export function employeeRowShown(state: MyAccount_MyDetailsState): RowShown {
  const user = state.GetLocalUser.outputs;
  if (!user) return arrived(state.GetLocalUser) ? true : 'pending';
  return !user.IsHouseholdMember;
}

/**
 * The team is offered to an employee whose employer keeps teams. A failed answer still offers it: the team
 * screen says what went wrong and retries, where a hidden row would leave the user no way to it.
 */
export function myTeamRowShown(state: MyAccount_MyDetailsState): RowShown {
  const employee = employeeRowShown(state);
  if (employee !== true) return employee;
  if (state.GeMyTeamInfo.status === 'error') return true;
  const info = state.GeMyTeamInfo.outputs;
  return info ? info.ShowMyTeam : 'pending';
}

/** The reward privacy choices belong to a scheme that is on for the employer. */
export function rewardRowShown(state: MyAccount_MyDetailsState): RowShown {
  if (!arrived(state.GetLocalClientConfig)) return 'pending';
  return state.GetLocalClientConfig.outputs?.SchemeEnabled === true;
}

export const createMyAccount_MyDetailsStore = defineBlock<MyAccount_MyDetailsProps, MyAccount_MyDetailsState>(
  'KivoV2_MyAccount_MCW',
  ({ fetch }) => {
    fetch({ into: 'GetLocalUser', fetch: () => GetLocalUser() });
    fetch({ into: 'GetLocalClientConfig', fetch: () => GetLocalClientConfig() });
    fetch({ into: 'GeMyTeamInfo', fetch: GeMyTeamInfo });
    return { GetLocalUser: idleFetch(), GetLocalClientConfig: idleFetch(), GeMyTeamInfo: idleFetch() };
  },
);
