export * from './BlockRecords.ts';
export * as Cards from './Cards/index.ts';
export * from './FavouriteChange.ts';
export * as Onboarding from './Onboarding/index.ts';
