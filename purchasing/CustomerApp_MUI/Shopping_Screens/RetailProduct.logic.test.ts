/*
 * Checks which stored row a tap on the heart changes, using the real store over test database
 * tables. Each test stores a product, opens the store and waits for its reads, then taps and
 * compares both the displayed state and the stored rows.
 */
import { describe, expect, it } from 'vitest';
import {
  KivoV2_LocalProduct_MCS_Tables,
  LocalCatalogueItem,
  LocalProductBrand,
  LocalPurchasableProduct,
  newLocalCatalogueItemRec,
  newLocalProductBrandRec,
  newLocalPurchasableProductRec,
} from '#catalogue/KivoV2_LocalProduct_MCS';
import { db } from '#runtime/database';
import { settle, useTestRuntime } from '#runtime/testing';
import { createRetailProductStore } from './RetailProduct.logic.ts';

/** A product with a catalogue item of its own id and, when asked, a retailer. */
async function storeProduct(withBrand: boolean) {
  await db()
    .insert(LocalPurchasableProduct)
    .values(newLocalPurchasableProductRec({ Id: 'p1', PurchasableProductBrandId: withBrand ? 'b1' : null }));
  // The item shares the product's id because GetLocalProduct joins the two on Id.
  await db()
    .insert(LocalCatalogueItem)
    .values(newLocalCatalogueItemRec({ Id: 'p1' }));
  if (withBrand)
    await db()
      .insert(LocalProductBrand)
      .values(newLocalProductBrandRec({ Id: 'b1' }));
}

/**
 * A null brand means no retailer row is stored, which differs from false, a stored retailer that
 * is not marked.
 */
const stored = async () => ({
  brand: (await db().select().from(LocalProductBrand))[0]?.IsFavourited ?? null,
  item: (await db().select().from(LocalCatalogueItem))[0]?.IsFavourite,
});

describe("the product screen's heart", () => {
  useTestRuntime({ tables: KivoV2_LocalProduct_MCS_Tables });

  // The retailer is read only after the product, so settling has to cover both; a tap before that
  // would find no target and do nothing.
  const open = async () => {
    const block = createRetailProductStore({ ProductId: 'p1', ActiveBottomBarItem: 2 });
    block.ready();
    await settle();
    return block.store;
  };
  // Passes the wanted value, as the screen's button does. From false it sends true, which
  // LikedOnClick flips to false for ToogleFavourite, and the stored flag becomes true. The value
  // returned comes from the read that follows.
  const tap = async (store: Awaited<ReturnType<typeof open>>) => {
    await store.getState().LikedOnClick(!store.getState().IsFavourite);
    return store.getState().IsFavourite;
  };

  it('with a retailer and a catalogue item, marks the retailer and shows it, and a second tap clears it', async () => {
    await storeProduct(true);
    const store = await open();
    expect(store.getState().IsFavourite).toBe(false);
    expect(await tap(store)).toBe(true);
    expect(await stored()).toEqual({ brand: true, item: false });
    expect(await tap(store)).toBe(false);
    expect(await stored()).toEqual({ brand: false, item: false });
  });

  it('without a retailer, toggles the catalogue item', async () => {
    await storeProduct(false);
    const store = await open();
    expect(await tap(store)).toBe(true);
    expect(await stored()).toEqual({ brand: null, item: true });
  });
});
