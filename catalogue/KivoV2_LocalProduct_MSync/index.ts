export { FetchBrandAndProducts, type FetchBrandAndProductsResult } from './FetchBrandAndProducts.ts';
export { OfflineDataSync } from './OfflineDataSync.ts';
export * from './PersistSyncData.ts';
export * from './ServerRecords.ts';
export * from './services.ts';
export { startCatalogueSync } from './startCatalogueSync.ts';
export { toCatalogueData, toPurchasableProductsData } from './ToLocalRows.ts';
