export * from './DeleteAll.ts';
export * from './LocalAward.ts';
export * from './LocalClientConfig.ts';
export * from './LocalColleagueCommunityItem.ts';
export * from './LocalCustomerProfile.ts';
export * from './LocalMyProfileItem.ts';
export * from './LocalRRNominee.ts';
export { KivoV2_RewardRecognition_MCS_Tables } from './tables.ts';
export * from './Writes.ts';
