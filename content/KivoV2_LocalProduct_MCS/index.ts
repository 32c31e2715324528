// The content pages of the local product store: the part of KivoV2_LocalProduct_MCS that holds the offer's
// page model, which the catalogue's folder of the module and the product copy both use.
export { inTransaction } from './inTransaction.ts';
export { LocalProductPage, type LocalProductPageRec, newLocalProductPageRec } from './ProductPageTable.ts';
export { LocalProductPage_CreateOrUpdate } from './ProductPageWrites.ts';
export { createOrUpdateGenerated, nullWhenEmpty } from './RowWrites.ts';
