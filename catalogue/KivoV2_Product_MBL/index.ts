export type { LocalProductBrandLocalPurchasableProductRecord } from '#catalogue/KivoV2_LocalProduct_MCS';
export * from './CatalogueChecks.ts';
export * from './ClickRecording.ts';
export * from './ClickRecordingServices.ts';
export * from './Favourites.ts';
export * from './LandingQueries.ts';
export * from './ViewLogging.ts';
