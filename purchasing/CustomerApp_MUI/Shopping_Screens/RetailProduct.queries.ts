// The product screen's reads: the product with its catalogue item, and with its retailer, for the heart.
import { eq } from 'drizzle-orm';
import {
  LocalCatalogueItem,
  type LocalCatalogueItemRec,
  LocalProductBrand,
  type LocalProductBrandRec,
  LocalPurchasableProduct,
  type LocalPurchasableProductRec,
} from '#catalogue/KivoV2_LocalProduct_MCS';
import { type Db, db } from '#runtime/database';

export interface LocalPurchasableProductLocalCatalogueItemRow {
  LocalPurchasableProduct: LocalPurchasableProductRec;
  /**
   * Null when no catalogue item has the product's id.
   */
  LocalCatalogueItem: LocalCatalogueItemRec | null;
}

export interface LocalPurchasableProductLocalProductBrandRow {
  LocalPurchasableProduct: LocalPurchasableProductRec;
  /**
   * Null when the product names no retailer or when that retailer is not stored.
   */
  LocalProductBrand: LocalProductBrandRec | null;
}

/**
 * The default executor is looked up at each call, not when the module loads; a caller can pass
 * another Db to read through it.
 */
export async function GetLocalProduct(
  ProductId: string,
  executor: Db = db(),
): Promise<LocalPurchasableProductLocalCatalogueItemRow | undefined> {
  // A left join, so a product without a catalogue item still gives a row; an inner join would make
  // it look like a missing product.
  const [row] = await executor
    .select({ LocalPurchasableProduct, LocalCatalogueItem })
    .from(LocalPurchasableProduct)
    .leftJoin(LocalCatalogueItem, eq(LocalCatalogueItem.Id, LocalPurchasableProduct.Id))
    .where(eq(LocalPurchasableProduct.Id, ProductId))
    .limit(1);
  // Undefined only when no product has this id.
  return row;
}

export async function GetLocalProductBrand(
  ProductId: string,
  executor: Db = db(),
): Promise<LocalPurchasableProductLocalProductBrandRow | undefined> {
  // Joined through PurchasableProductBrandId, not the product's own Id. A null there equals
  // nothing in SQL, so the product comes back with a null retailer and the heart falls back to the
  // catalogue item.
  const [row] = await executor
    .select({ LocalPurchasableProduct, LocalProductBrand })
    .from(LocalPurchasableProduct)
    .leftJoin(LocalProductBrand, eq(LocalProductBrand.Id, LocalPurchasableProduct.PurchasableProductBrandId))
    .where(eq(LocalPurchasableProduct.Id, ProductId))
    .limit(1);
  return row;
}
