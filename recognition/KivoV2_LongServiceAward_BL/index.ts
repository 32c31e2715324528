export * from './Records.ts';
