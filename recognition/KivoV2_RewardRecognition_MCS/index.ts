export * from './DeleteAll.ts';
export * from './LocalClientConfig.ts';
export * from './LocalColleagueCommunityItem.ts';
export { KivoV2_RewardRecognition_MCS_Tables } from './tables.ts';
