// The identity module's records.
export { PasswordRequirementRec } from '#ui-patterns/MobileAppCommon_Pat';
export * from './IdentityRecords.ts';
export * from './TooManyAttempts.ts';
