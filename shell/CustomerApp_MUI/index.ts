export { OnApplicationReady, OnApplicationResume } from './ApplicationLifecycle.ts';
export * from './FlowTables.ts';
export { SyncStatus } from './Misc_Screens/SyncStatus.tsx';
export * from './NavigationRecords.ts';
export {
  MarketingOptin,
  MarketingOptinService,
  User_AcceptTermsAndConditions,
  User_AcceptTermsAndConditionsService,
} from './OnboardingServerActions.ts';
export { type OnboardingStartFacts, onboardingStartStep } from './OnboardingStartStep.ts';
export * from './PasswordRequirements.ts';
export * from './QueryRows.ts';
export * from './ResultRecords.ts';
export { TriggerOfflineDataSync } from './TriggerOfflineDataSync.ts';
