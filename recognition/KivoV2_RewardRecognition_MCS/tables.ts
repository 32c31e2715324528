// Every local table of the reward store, in the order the module registers them.
import { LocalAward, LocalAwardImage, LocalRewardValue } from './LocalAward.ts';
import { LocalClientConfig } from './LocalClientConfig.ts';
import { LocalColleagueCommunityItem } from './LocalColleagueCommunityItem.ts';
import { LocalCustomerProfile } from './LocalCustomerProfile.ts';
import { LocalMyProfileItem } from './LocalMyProfileItem.ts';
import { LocalRRNominee } from './LocalRRNominee.ts';

export const KivoV2_RewardRecognition_MCS_Tables = [
  LocalMyProfileItem,
  LocalCustomerProfile,
  LocalRRNominee,
  LocalAwardImage,
  LocalClientConfig,
  LocalColleagueCommunityItem,
  LocalAward,
  LocalRewardValue,
] as const;
