// The reward summary's reads: the user, the client's and the scheme's switches and the profile's figures, each
// read when the block starts and again when its own unit completes (the client's switches never again).
import { SyncUnit } from '#foundations/CustomerApp_CS';
import {
  GetLocalClientConfiguration,
  type LocalClientConfigurationRec,
  LocalUser_GetCurrent,
  type LocalUserRec,
} from '#foundations/CustomerApp_MCS';
import { SmartFormatCurrency } from '#foundations/MobileAppCommon_Lib';
import {
  type LocalClientConfigRec,
  type LocalCustomerProfileRec,
  newLocalCustomerProfileRec,
} from '#recognition/KivoV2_RewardRecognition_MCS';
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import { RewardMessages } from '../messages.ts';
import { GetLocalClientConfig } from './ColleagueCommunity.queries.ts';
import { GetLocalCustomerProfiles } from './ProfileSummary.queries.ts';
import { rewardsEnabled } from './RewardSwitches.ts';

const MODULE = 'KivoV2_RewardRecognition_MCW';
export const PROFILE_MAX_RECORDS = 50;

export interface ProfileSummaryState {
  readonly GetLocalUser: FetchState<LocalUserRec>;
  readonly GetLocalClientConfiguration: FetchState<LocalClientConfigurationRec | undefined>;
  readonly GetLocalClientConfig: FetchState<LocalClientConfigRec | undefined>;
  readonly GetLocalCustomerProfiles: FetchState<LocalCustomerProfileRec[]>;
  SyncEventNotifyOnComplete(SyncUnit: string): void;
}

/** One figure of the summary, formatted for display. */
export interface ProfileFigure {
  readonly Label: string;
  readonly Value: string;
}

/**
 * The figures of the first profile row (the profile unit stores the signed-in user's alone), zero before one:
 * recognitions always, rewards and money only while the scheme gives rewards, the long-service balance only
 * while the employer has long-service awards.
 */
export function profileFigures(state: ProfileSummaryState): ProfileFigure[] {
  const profile = state.GetLocalCustomerProfiles.outputs?.[0] ?? newLocalCustomerProfileRec();
  const money = rewardsEnabled(state.GetLocalClientConfig.outputs);
  const longService = state.GetLocalClientConfiguration.outputs?.EnableLongServiceAwards ?? false;
  const figures: ProfileFigure[] = [];
  if (money) figures.push({ Label: RewardMessages.RewardsCount, Value: String(profile.NumberOfRewards) });
  figures.push({ Label: RewardMessages.RecognitionsCount, Value: String(profile.NumberOfRecognitions) });
  if (money)
    figures.push(
      { Label: RewardMessages.SpendBalance, Value: SmartFormatCurrency(profile.SpendBalance) },
      { Label: RewardMessages.NominationBalance, Value: SmartFormatCurrency(profile.NominationBalance) },
    );
  if (longService)
    figures.push({ Label: RewardMessages.LSABalance, Value: SmartFormatCurrency(profile.LSABalance) });
  return figures;
}

export const createProfileSummaryStore = defineBlock<object, ProfileSummaryState>(MODULE, ({ fetch }) => {
  const user = fetch({ into: 'GetLocalUser', fetch: () => LocalUser_GetCurrent() });
  // Read once: a change of the employer's switches reaches the summary when it is made again.
  fetch({ into: 'GetLocalClientConfiguration', fetch: () => GetLocalClientConfiguration() });
  const config = fetch({
    into: 'GetLocalClientConfig',
    fetch: async () => (await GetLocalClientConfig())?.LocalClientConfig,
  });
  const profiles = fetch({
    into: 'GetLocalCustomerProfiles',
    fetch: () => GetLocalCustomerProfiles(PROFILE_MAX_RECORDS),
  });
  return {
    GetLocalUser: idleFetch(),
    GetLocalClientConfiguration: idleFetch(),
    GetLocalClientConfig: idleFetch(),
    GetLocalCustomerProfiles: idleFetch(),
    SyncEventNotifyOnComplete(unit) {
      if (unit === SyncUnit.RRClientConfig) void config.run();
      else if (unit === SyncUnit.UserData) void user.run();
      else if (unit === SyncUnit.RRCustomerProfile) void profiles.run();
    },
  };
});
