export * from './MultiFactorTables.ts';
