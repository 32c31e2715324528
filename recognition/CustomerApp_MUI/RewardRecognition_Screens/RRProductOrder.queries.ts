// The product a reward order redeems: the retailer's first product on sale in the redeem catalogue, or, for
// a long-service award, the retailer's first product whatever its flags (the retailer is the one marked).
import { and, asc, eq } from 'drizzle-orm';
import { LocalPurchasableProduct, type LocalPurchasableProductRec } from '#catalogue/KivoV2_LocalProduct_MCS';
import { type Db, db } from '#runtime/database';

export async function GetLocalPurchasableProduct(
  BrandId: string,
  IsLSA: boolean,
  executor: Db = db(),
): Promise<LocalPurchasableProductRec | undefined> {
  const [row] = await executor
    .select()
    .from(LocalPurchasableProduct)
    .where(
      and(
        eq(LocalPurchasableProduct.PurchasableProductBrandId, BrandId),
        IsLSA ? undefined : eq(LocalPurchasableProduct.ShowRR, true),
      ),
    )
    .orderBy(asc(LocalPurchasableProduct.Id))
    .limit(1);
  return row;
}
