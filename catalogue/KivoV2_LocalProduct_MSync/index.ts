export { FetchBrandAndProducts, type FetchBrandAndProductsResult } from './FetchBrandAndProducts.ts';
export { OfflineDataSync } from './OfflineDataSync.ts';
export * from './PersistSyncData.ts';
export * from './ServerRecords.ts';
export * from './SyncServices.ts';
export { startCatalogueSync } from './startCatalogueSync.ts';
export { toCatalogueData, toPurchasableProductsData } from './ToLocalRows.ts';
