// The retailer page's reads: the retailer, and its products by name (indexed by brand).
import { asc, eq } from 'drizzle-orm';
import {
  LocalProductBrand,
  type LocalProductBrandRec,
  LocalPurchasableProduct,
  type LocalPurchasableProductRec,
} from '#catalogue/KivoV2_LocalProduct_MCS';
import { type Db, db } from '#runtime/database';

/** The most products the retailer page reads. */
export const RetailerProductsLimit = 50;

export async function GetLocalProductBrandById(
  ProductBrandId: string,
  executor: Db = db(),
): Promise<LocalProductBrandRec | undefined> {
  const [row] = await executor
    .select()
    .from(LocalProductBrand)
    .where(eq(LocalProductBrand.Id, ProductBrandId))
    .limit(1);
  return row;
}

export function GetLocalPurchasableProductsById(
  ProductBrandId: string,
  executor: Db = db(),
): Promise<LocalPurchasableProductRec[]> {
  return executor
    .select()
    .from(LocalPurchasableProduct)
    .where(eq(LocalPurchasableProduct.PurchasableProductBrandId, ProductBrandId))
    .orderBy(asc(LocalPurchasableProduct.ProductName), asc(LocalPurchasableProduct.Id))
    .limit(RetailerProductsLimit);
}
