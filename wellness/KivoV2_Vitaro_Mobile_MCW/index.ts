export * from './BlockRecords.ts';
export * as Cards from './Cards/index.ts';
export * as Components from './Components/index.ts';
export * from './FavouriteChange.ts';
export * as Favourites from './Favourites/index.ts';
export * as MainFlow from './MainFlow/index.ts';
export * as Motivation from './Motivation/index.ts';
export * as Onboarding from './Onboarding/index.ts';
export { Sleep } from './Sleep.ts';
