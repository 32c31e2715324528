export * from './RegistrationRecords.ts';
