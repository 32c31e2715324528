export * from './ContentRecords.ts';
export * from './FitnessRecords.ts';
export { convertRecord, orrinRecord, orrinWireName } from './OrrinRecord.ts';
export * from './ProfileRecords.ts';
export * from './RecipeRecords.ts';
export type * from './SignInRecords.ts';
export * from './TileRecords.ts';
