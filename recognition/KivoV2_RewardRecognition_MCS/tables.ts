// Every local table of the reward store, in the order the module registers them.
import { LocalClientConfig } from './LocalClientConfig.ts';
import { LocalColleagueCommunityItem } from './LocalColleagueCommunityItem.ts';

export const KivoV2_RewardRecognition_MCS_Tables = [LocalClientConfig, LocalColleagueCommunityItem] as const;
