// The retailer page's two reads and the product page's row on the 10,000-product catalogue, for the retailer
// with the most products and its first product, and a bought voucher's product found by its order-routing id.
import { PersistSyncData_PurchasableProducts } from '#catalogue/KivoV2_LocalProduct_MSync';
import { newSyncOperation } from '#foundations/CustomerApp_MSync';
import { GetLocalPurchasableProductById } from '#purchasing/KivoV2_PurchasableProduct_MCW/ProductDetail.queries.ts';
import { GetLocalPurchasableProductsByTarvelProductId } from '#purchasing/KivoV2_PurchasableProduct_MCW/ProductOrder.queries.ts';
import {
  GetLocalProductBrandById,
  GetLocalPurchasableProductsById,
} from '#purchasing/KivoV2_PurchasableProduct_MCW/RetailerProducts.queries.ts';
import { stopRuntime } from '#runtime/start.ts';
import { benchCatalogue, signedInRuntime } from './catalogueFixture.ts';
import { medianTime } from './median.ts';

/**
 * The retailer is picked by counting products per brand, so this size decides how many rows its
 * page reads.
 */
const ITEMS = 10_000;
const RUNS = 21;

export interface RetailerPageFigures {
  readonly products: number;
  readonly retailerMs: number;
  readonly productRowMs: number;
  readonly voucherProductMs: number;
}

export async function measureRetailerPages(): Promise<RetailerPageFigures> {
  const { products } = benchCatalogue(ITEMS);
  const session = await signedInRuntime();
  try {
    // Stored before the timers start, so the write's cost stays out of the three read figures.
    await PersistSyncData_PurchasableProducts(products, newSyncOperation('PurchasableProducts'), session);
    const counts = new Map<string, number>();
    for (const product of products.Products) {
      // Products with no brand id are pooled under one fallback key.
      const brand = product.PurchasableProductBrandId ?? '';
      counts.set(brand, (counts.get(brand) ?? 0) + 1);
    }
    // Map entries are [brand, count] pairs, sorted by falling count. With counts A: 3 and B: 7 the
    // first pair is [B, 7], and destructuring keeps B. On a tie the brand met first wins, since
    // the sort is stable.
    const [BrandId = ''] = [...counts].sort((a, b) => b[1] - a[1])[0] ?? [];
    const product = products.Products.find((each) => each.PurchasableProductBrandId === BrandId);
    const ProductId = product?.Id ?? '';
    return {
      products: products.Products.length,
      retailerMs: await medianTime(RUNS, async () => {
        // The page's two reads are awaited one after the other, so `retailerMs` covers their sum.
        await GetLocalProductBrandById(BrandId);
        await GetLocalPurchasableProductsById(BrandId);
      }),
      productRowMs: await medianTime(RUNS, () => GetLocalPurchasableProductById(ProductId)),
      voucherProductMs: await medianTime(RUNS, () =>
        GetLocalPurchasableProductsByTarvelProductId(product?.TarvelProductId ?? 0, 1),
      ),
    };
  } finally {
    // Stops the runtime even when a persist or read throws, so a later measurement in the same
    // process can start its own.
    await stopRuntime();
  }
}
