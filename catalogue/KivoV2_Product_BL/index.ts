export * from './ProductStructures.ts';
