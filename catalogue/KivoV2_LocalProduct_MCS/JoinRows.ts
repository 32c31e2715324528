// Rows of the local queries that join catalogue tables: one whole record per table.

import type { LocalProductPageRec } from '#content/KivoV2_LocalProduct_MCS';
import type {
  LocalCatalogueItem_VitaroRec,
  LocalCatalogueItemRec,
  LocalCatalogueMemberRec,
} from './CatalogueTables.ts';
import type { LocalProductBrandRec, LocalPurchasableProductRec } from './ProductTables.ts';

export interface LocalCatalogueMemberLocalCatalogueItemRecord {
  LocalCatalogueMember: LocalCatalogueMemberRec;
  LocalCatalogueItem: LocalCatalogueItemRec;
}

export interface LocalCatalogueItem_VitaroLocalCatalogueItemRecord {
  LocalCatalogueItem_Vitaro: LocalCatalogueItem_VitaroRec;
  LocalCatalogueItem: LocalCatalogueItemRec;
}

export interface LocalProductBrandLocalPurchasableProductRecord {
  LocalProductBrand: LocalProductBrandRec;
  LocalPurchasableProduct: LocalPurchasableProductRec;
}

export interface LocalPurchasableProductLocalCatalogueItemRecord {
  LocalPurchasableProduct: LocalPurchasableProductRec;
  LocalCatalogueItem: LocalCatalogueItemRec;
}

/** A page with the catalogue item and purchasable product of its ItemId; either may be absent (null). */
export interface LocalProductPageLocalPurchasableProductLocalCatalogueItemRecord {
  LocalCatalogueItem: LocalCatalogueItemRec | null;
  LocalProductPage: LocalProductPageRec;
  LocalPurchasableProduct: LocalPurchasableProductRec | null;
}
