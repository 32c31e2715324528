// The product page's read: the product with its retailer, the retailer's offer and the product's type.
import { asc, eq } from 'drizzle-orm';
import {
  LocalProductBrand,
  type LocalProductBrandRec,
  LocalProductOffer,
  type LocalProductOfferRec,
  LocalPurchasableProduct,
  type LocalPurchasableProductRec,
  LocalPurchasableProductType,
  type LocalPurchasableProductTypeRec,
} from '#catalogue/KivoV2_LocalProduct_MCS';
import { type Db, db } from '#runtime/database';

/** The retailer, offer and type are null when the device holds none for the product. */
export interface LocalPurchasableProductDetailRecord {
  LocalPurchasableProduct: LocalPurchasableProductRec;
  LocalProductBrand: LocalProductBrandRec | null;
  /**
   * Joined on the retailer's id, not the product's, so two products of one retailer show the same
   * offer.
   */
  LocalProductOffer: LocalProductOfferRec | null;
  LocalPurchasableProductType: LocalPurchasableProductTypeRec | null;
}

/**
 * Starts from the product and left-joins the other three tables, so a product without a retailer,
 * offer or type still comes back; an inner join would make it look missing.
 */
export async function GetLocalPurchasableProductById(
  PurchasableProductId: string,
  executor: Db = db(),
): Promise<LocalPurchasableProductDetailRecord | undefined> {
  // A retailer with two offers yields two joined rows for the one product. Sorting by offer id
  // before the limit makes the lowest id win on every read, instead of whichever row the database
  // happens to return first.
  const [row] = await executor
    .select({ LocalPurchasableProduct, LocalProductBrand, LocalProductOffer, LocalPurchasableProductType })
    .from(LocalPurchasableProduct)
    .leftJoin(LocalProductBrand, eq(LocalProductBrand.Id, LocalPurchasableProduct.PurchasableProductBrandId))
    .leftJoin(
      LocalProductOffer,
      eq(LocalProductOffer.BrandId, LocalPurchasableProduct.PurchasableProductBrandId),
    )
    .leftJoin(
      LocalPurchasableProductType,
      eq(LocalPurchasableProductType.Id, LocalPurchasableProduct.PurchasableProductTypeId),
    )
    .where(eq(LocalPurchasableProduct.Id, PurchasableProductId))
    .orderBy(asc(LocalProductOffer.Id))
    .limit(1);
  // Undefined when no product has this id; the page's store wraps it in a list.
  return row;
}
