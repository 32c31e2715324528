export * from './BlockRecords.ts';
export * from './FavouriteChange.ts';
