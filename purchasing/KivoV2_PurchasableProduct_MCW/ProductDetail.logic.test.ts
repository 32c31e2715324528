import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  KivoV2_LocalProduct_MCS_Tables,
  LocalProductBrand,
  LocalPurchasableProduct,
  LocalPurchasableProductType,
  newLocalProductBrandRec,
  newLocalPurchasableProductRec,
} from '#catalogue/KivoV2_LocalProduct_MCS';
import { GetAvailableProductPages } from '#content/Content_MCW';
import { CustomerApp_MCS_Tables } from '#foundations/CustomerApp_MCS';
import { db } from '#runtime/database';
import { type Transport, transportSlot } from '#runtime/server';
import { setCurrentUser } from '#runtime/session';
import { deferred } from '#runtime/testing';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { PurchasingMessages } from '../messages.ts';
import { createProductDetailStore, type ProductDetailState } from './ProductDetail.logic.ts';

/** Holds the product-details answer until `release` runs. */
function holdDetails() {
  // Taken before the new transport goes in, so that requests can still be passed on to the one it
  // replaces.
  const through = transportSlot.get();
  const gate = deferred();
  const transport: Transport = async (url, init) => {
    // Only the product-details call waits. Other requests, such as those for other data, go
    // straight through.
    if (url.endsWith('DataActionGetProductDetails')) await gate.promise;
    return through(url, init);
  };
  // Has to be installed before the page is opened, or the details request could leave without
  // being held.
  transportSlot.install(transport);
  return () => gate.resolve();
}

/** The demo's product-1 as the sync would store it, with its retailer and type unless left out. */
async function storeProduct({ withType = true } = {}) {
  await db()
    .insert(LocalProductBrand)
    .values(newLocalProductBrandRec({ Id: 'brand-1', Name: 'Acme Books' }));
  // The brand and type ids here link to the rows stored beside it, brand-1 and type 2, from which
  // the page gets its title and its label.
  await db()
    .insert(LocalPurchasableProduct)
    .values(
      newLocalPurchasableProductRec({
        Id: 'product-1',
        PurchasableProductBrandId: 'brand-1',
        PurchasableProductTypeId: 2,
      }),
    );
  if (withType)
    await db()
      .insert(LocalPurchasableProductType)
      .values({ Id: 2, Label: 'gift Card', Order: 2, ShowInFilterMenu: true });
}

/**
 * An error counts as finished too. Otherwise the test with a product the server does not know
 * would wait until it timed out.
 */
const bothDone = (state: ProductDetailState) =>
  ['done', 'error'].includes(state.Product.status) &&
  ['done', 'error'].includes(state.GetProductDetails.status);

describe('the product page', () => {
  const runtime = useStandinRuntime({
    tables: [...CustomerApp_MCS_Tables, ...KivoV2_LocalProduct_MCS_Tables],
  });

  beforeEach(async () => {
    await setCurrentUser(1001);
    await runtime().signInOnServer(1001);
  });

  // Opens the page with spies for its two events. The reads are not awaited here, so a test can
  // look at the page halfway and then call done itself.
  const open = (PurchasableProductId: string) => {
    const OnSetScreenTitle = vi.fn();
    const OnOrderProduct = vi.fn();
    const block = createProductDetailStore({ PurchasableProductId, OnSetScreenTitle, OnOrderProduct });
    block.ready();
    const done = () => vi.waitFor(() => expect(bothDone(block.store.getState())).toBe(true));
    return { block, store: block.store, OnSetScreenTitle, OnOrderProduct, done };
  };

  // The first row holds the answer until the local row is in, and the second lets both run freely.
  // The result has to be the same.
  it.each([
    ['the local row first', true],
    ['the answer first', false],
  ])('sets the title and the label once both are there, %s', async (_, holdAnswer) => {
    await storeProduct();
    const release = holdAnswer ? holdDetails() : () => {};
    const page = open('product-1');
    if (holdAnswer) {
      await vi.waitFor(() => expect(page.store.getState().Product.status).toBe('done'));
      // The row alone is not enough: the label stays empty until the server's answer has come.
      expect(page.store.getState().OrderActionLabel).toBe('');
      release();
    }
    await page.done();
    // Compares the full list of calls, so setting the title twice would fail as well.
    expect(page.OnSetScreenTitle.mock.calls).toEqual([['Acme Books']]);
    // The type's label as stored, case and all.
    expect(page.store.getState().OrderActionLabel).toBe(`${PurchasingMessages.OrderANew}gift Card`);
    // The answer's copy pages are kept for the product.
    expect((await GetAvailableProductPages('product-1')).HasAvailableTerms).toBe(true);
  });

  // One source is missing in each case. First the server knows the product but nothing is stored,
  // then a row is stored but the server names no product.
  it.each([
    // no local row
    ['product-1', false],
    // the server names no product: its message and a try-again
    ['product-999999', true],
  ])('sets neither title nor label for %s', async (id, stored) => {
    if (stored)
      await db()
        .insert(LocalPurchasableProduct)
        .values(newLocalPurchasableProductRec({ Id: id }));
    const page = open(id);
    await page.done();
    expect(page.OnSetScreenTitle).not.toHaveBeenCalled();
    expect(page.store.getState().OrderActionLabel).toBe('');
  });

  it('orders a new product with 0 and a held card with its id', async () => {
    await storeProduct();
    const page = open('product-1');
    await page.done();
    page.store.getState().OrderButtonOnClick();
    // Only CustomerProductId is given, and the cast lets this partial card pass the type check.
    page.store.getState().CustomerReloadableCardOnTopUpTapped({ CustomerProductId: 42 } as never);
    // The second argument tells the two apart: 0 asks for a new product, while 42 is the held card
    // to top up.
    expect(page.OnOrderProduct.mock.calls).toEqual([
      ['product-1', 0],
      ['product-1', 42],
    ]);
  });

  it('reads the server first, then the row, on an input change, clearing the label', async () => {
    await storeProduct({ withType: true });
    const page = open('product-1');
    await page.done();
    // Nothing is stored for product-2, so no new label can follow.
    page.block.update({ PurchasableProductId: 'product-2' });
    // Checked right after the update, with no wait: the old product's label has to go at once, not
    // when the new reads end.
    expect(page.store.getState().OrderActionLabel).toBe('');
    await page.done();
    expect(page.store.getState().OrderActionLabel).toBe('');
  });
});
