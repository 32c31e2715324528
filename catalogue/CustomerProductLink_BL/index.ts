export * from './LinkStructures.ts';
