export * from './SupportStructures.ts';
