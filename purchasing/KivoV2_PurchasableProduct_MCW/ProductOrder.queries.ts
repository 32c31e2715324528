// The order wizard's and the voucher's reads: the product being ordered, its offers, and the product (with
// its retailer) a voucher's order-routing id names.
import { asc, eq, or } from 'drizzle-orm';
import {
  LocalProductBrand,
  type LocalProductBrandRec,
  LocalProductOffer,
  type LocalProductOfferRec,
  LocalPurchasableProduct,
  type LocalPurchasableProductRec,
} from '#catalogue/KivoV2_LocalProduct_MCS';
import { type Db, db } from '#runtime/database';

/** The most offers the wizard reads. */
export const ProductOffersLimit = 50;

export async function GetLocalPurchasableProduct(
  ProductId: string,
  executor: Db = db(),
): Promise<LocalPurchasableProductRec | undefined> {
  const [row] = await executor
    .select()
    .from(LocalPurchasableProduct)
    .where(eq(LocalPurchasableProduct.Id, ProductId))
    .limit(1);
  return row;
}

/** The product's own offers and its retailer's, oldest first. */
export function GetLocalProductOffersByProductId(
  ProductId: string,
  BrandId: string,
  executor: Db = db(),
): Promise<LocalProductOfferRec[]> {
  return executor
    .select()
    .from(LocalProductOffer)
    .where(or(eq(LocalProductOffer.ProductId, ProductId), eq(LocalProductOffer.BrandId, BrandId)))
    .orderBy(asc(LocalProductOffer.Id))
    .limit(ProductOffersLimit);
}

export interface LocalProductBrandLocalPurchasableProductRecord {
  LocalProductBrand: LocalProductBrandRec | null;
  LocalPurchasableProduct: LocalPurchasableProductRec;
}

/** Indexed by the order-routing id. */
export function GetLocalPurchasableProductsByTarvelProductId(
  TarvelProductId: number,
  MaxRecords: number,
  executor: Db = db(),
): Promise<LocalProductBrandLocalPurchasableProductRecord[]> {
  return executor
    .select({ LocalProductBrand, LocalPurchasableProduct })
    .from(LocalPurchasableProduct)
    .leftJoin(LocalProductBrand, eq(LocalProductBrand.Id, LocalPurchasableProduct.PurchasableProductBrandId))
    .where(eq(LocalPurchasableProduct.TarvelProductId, TarvelProductId))
    .orderBy(asc(LocalPurchasableProduct.Id))
    .limit(MaxRecords);
}
