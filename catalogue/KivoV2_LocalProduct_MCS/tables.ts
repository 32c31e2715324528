// Every local table of the catalogue, with the content pages of its items.
import { LocalProductPage } from '#content/KivoV2_LocalProduct_MCS';
import {
  LocalCatalogueItem,
  LocalCatalogueItem_Vitaro,
  LocalCatalogueMember,
  LocalCatalogueRoot,
} from './CatalogueTables.ts';
import { LocalExtraRRProducts, LocalHeroBanner, LocalProductOffer } from './ContentTables.ts';
import {
  LocalProductBrand,
  LocalProductBrandTag,
  LocalProductKeyword,
  LocalPurchasableProduct,
  LocalPurchasableProductSort,
  LocalPurchasableProductTag,
  LocalPurchasableProductType,
  LocalTag,
} from './ProductTables.ts';

/**
 * `as const` keeps the exact type of each table and its position instead of widening the list to
 * an array of one union type. The catalogue tests set up their runtime from this list, so a new
 * table has to be added here before they can store rows in it.
 */
export const KivoV2_LocalProduct_MCS_Tables = [
  LocalCatalogueItem,
  LocalCatalogueMember,
  LocalCatalogueRoot,
  LocalCatalogueItem_Vitaro,
  LocalProductBrand,
  LocalProductBrandTag,
  LocalProductKeyword,
  LocalPurchasableProduct,
  LocalPurchasableProductType,
  LocalPurchasableProductTag,
  LocalPurchasableProductSort,
  LocalProductOffer,
  LocalProductPage,
  LocalHeroBanner,
  LocalExtraRRProducts,
  LocalTag,
] as const;
