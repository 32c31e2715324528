// Rows of the retailer catalogue's reads and choosers: one whole record per table, with the line's choice.
import type {
  LocalProductBrandRec,
  LocalProductBrandTagRec,
  LocalPurchasableProductTypeRec,
} from '#catalogue/KivoV2_LocalProduct_MCS';
import type { PurchasableProductTypeRec } from '#catalogue/KivoV2_Product_BL';

/** One line of the type chooser. */
export interface LocalPurchasableProductTypeBooleanRecord {
  LocalPurchasableProductType: LocalPurchasableProductTypeRec;
  IsSelected: boolean;
}

/** One line of the My orders type filter, whose types come from the server. */
export interface PurchasableProductTypeBooleanRecord {
  PurchasableProductType: PurchasableProductTypeRec;
  IsSelected: boolean;
}

/** A brand with one of its tag links. */
export interface LocalProductBrandLocalProductBrandTagRecord {
  LocalProductBrand: LocalProductBrandRec;
  LocalProductBrandTag: LocalProductBrandTagRec;
}
