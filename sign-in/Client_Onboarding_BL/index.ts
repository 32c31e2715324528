export * from './OnboardingRecords.ts';
