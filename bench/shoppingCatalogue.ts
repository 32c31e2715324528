// The shop's list reads on the bench catalogue of 2,000 retailers with 10,000 products: the first page, a page
// of 200 rows, and the type chooser's preview count, each plain and narrowed by a search and by a category.
import {
  PersistSyncData_PurchasableProducts,
  toPurchasableProductsData,
} from '#catalogue/KivoV2_LocalProduct_MSync';
import { newSyncOperation } from '#foundations/CustomerApp_MSync';
import { EmptyProductTypeFilter } from '#purchasing/KivoV2_PurchasableProduct_MCW/ProductTypeFilter.ts';
import {
  GetLocalProductBrands,
  GetLocalProductBrands_FilterPreview,
  type RetailerFilter,
} from '#purchasing/KivoV2_PurchasableProduct_MCW/ShoppingCatalogue.queries.ts';
import { stopRuntime } from '#runtime/start.ts';
import { generateCatalogue, readCatalogueSeed } from '#standin/data/catalogue.ts';
import { defaultDataDir } from '#standin/data.ts';
import { signedInRuntime } from './catalogueFixture.ts';
import { medianTime } from './median.ts';

const RETAILERS = 2000;
/** Every fifth retailer sells one product: 1,600 x 6 + 400 is 10,000 products. */
const PRODUCTS_PER_RETAILER = 6;
const RUNS = 21;

export interface ShopListFigures {
  readonly retailers: number;
  readonly products: number;
  /** By narrowing: the first page of 20, a page of 200 and the preview count, in ms (medians). */
  readonly reads: Readonly<
    Record<'all' | 'search' | 'category', { first: number; page: number; preview: number }>
  >;
}

export async function measureShoppingCatalogue(): Promise<ShopListFigures> {
  const demo = generateCatalogue(readCatalogueSeed(defaultDataDir), RETAILERS, PRODUCTS_PER_RETAILER);
  const products = toPurchasableProductsData(demo.purchasables, new Date());
  const session = await signedInRuntime();
  try {
    await PersistSyncData_PurchasableProducts(products, newSyncOperation('PurchasableProducts'), session);
    const plain: RetailerFilter = {
      ProductTypeFilter: EmptyProductTypeFilter,
      IsLSA: false,
      IsRR: false,
      SearchText: '',
      SelectedCategoryTagId: 0,
    };
    const [tag] = demo.purchasables.BrandTags;
    // A brand's category keyword, which no name holds: the search goes through the keyword table.
    const keyword = demo.purchasables.Keywords[1]?.Keyword ?? '';
    const filters = {
      all: plain,
      search: { ...plain, SearchText: keyword },
      category: { ...plain, SelectedCategoryTagId: tag?.TagId ?? 0 },
    };
    const reads = {} as Record<keyof typeof filters, { first: number; page: number; preview: number }>;
    for (const [name, filter] of Object.entries(filters) as [keyof typeof filters, RetailerFilter][])
      reads[name] = {
        first: await medianTime(RUNS, () => GetLocalProductBrands(filter, 20)),
        page: await medianTime(RUNS, () => GetLocalProductBrands(filter, 200)),
        preview: await medianTime(RUNS, () => GetLocalProductBrands_FilterPreview(filter)),
      };
    return { retailers: products.Brands.length, products: products.Products.length, reads };
  } finally {
    await stopRuntime();
  }
}
