// The benchmark's catalogues: the demo generator at a given size, mapped to local rows as the sync maps them,
// and a signed-in runtime to persist them in.

import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import { KivoV2_LocalProduct_MCS_Tables } from '#catalogue/KivoV2_LocalProduct_MCS';
import {
  type CatalogueData,
  type PurchasableProductsData,
  toCatalogueData,
  toPurchasableProductsData,
} from '#catalogue/KivoV2_LocalProduct_MSync';
import { CustomerApp_MCS_Tables } from '#foundations/CustomerApp_MCS';
import { currentSession, type SignedInSession, setCurrentUser } from '#runtime/session';
import { startTestRuntime } from '#runtime/testing/testRuntime.ts';
import { type DemoCatalogue, generateCatalogue, readCatalogueSeed } from '#standin/data/catalogue.ts';
import { defaultDataDir } from '#standin/data.ts';

export interface BenchCatalogue {
  readonly catalogue: CatalogueData;
  readonly products: PurchasableProductsData;
}

/** Products per brand in the products unit: a retailer sells several cards and vouchers. */
const PRODUCTS_PER_BRAND = 10;

/**
 * The stand-in's answers for about `size` catalogue items (two nodes per brand beside the seed's fixed
 * root, sections and wellness nodes) and `size` purchasable products.
 */
export function benchDemoCatalogue(size: number): DemoCatalogue {
  const seed = readCatalogueSeed(defaultDataDir);
  const fixedNodes = 1 + seed.Sections.length + seed.Wellness.length;
  const tree = generateCatalogue(seed, Math.ceil((size - fixedNodes) / 2), 0);
  const shop = generateCatalogue(seed, Math.ceil(size / PRODUCTS_PER_BRAND), PRODUCTS_PER_BRAND);
  return { ...tree, purchasables: shop.purchasables, extraProducts: shop.extraProducts };
}

/** The same catalogue mapped to local rows as the sync maps them. */
export function benchCatalogue(size: number): BenchCatalogue {
  const { catalogue, purchasables } = benchDemoCatalogue(size);
  return {
    catalogue: toCatalogueData(catalogue),
    products: toPurchasableProductsData(purchasables, new Date()),
  };
}

export const benchTables = [...CustomerApp_MCS_Tables, ...KivoV2_LocalProduct_MCS_Tables];

/** The demo user whose store the benchmark fills. */
export const BENCH_USER_ID = 1001;

export async function signedInRuntime(
  tables: readonly SQLiteTable[] = benchTables,
): Promise<SignedInSession> {
  await startTestRuntime({ tables });
  await setCurrentUser(BENCH_USER_ID);
  const session = currentSession();
  if (!session) throw new Error('The benchmark runtime has no signed-in user.');
  return session;
}
