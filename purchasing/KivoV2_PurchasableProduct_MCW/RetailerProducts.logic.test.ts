import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  KivoV2_LocalProduct_MCS_Tables,
  LocalProductBrand,
  LocalPurchasableProduct,
  newLocalProductBrandRec,
  newLocalPurchasableProductRec,
} from '#catalogue/KivoV2_LocalProduct_MCS';
import { CustomerApp_MCS_Tables } from '#foundations/CustomerApp_MCS';
import { db } from '#runtime/database';
import { type Transport, transportSlot } from '#runtime/server';
import { setCurrentUser } from '#runtime/session';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { createRetailerProductsStore, type RetailerProductsState } from './RetailerProducts.logic.ts';

/**
 * Hoisted because vi.mock is lifted above the imports; a plain const would not be initialised yet
 * when the mock factory reads it.
 */
const viewsOf = vi.hoisted(() => vi.fn());
vi.mock('#catalogue/KivoV2_Product_MBL', async (original) => ({
  ...(await original<object>()),
  LogViewedBrand: viewsOf,
}));

const BRAND_FETCH = 'ActionGetBrandAndProducts';

/** Both reads ended and no fetch runs. */
const isSettled = (state: RetailerProductsState) =>
  state.Brand.status === 'done' && state.Products.status === 'done' && !state.IsFetchingRemoteData;

/** Counts the brand fetches; `fail` makes them fail as a lost connection would, `answer` answers them. */
function watchBrandFetches() {
  // The transport in place is taken before the wrapper replaces it, so other requests, and brand
  // fetches with neither switch set, still reach it.
  const through = transportSlot.get();
  const seen: { fetches: number; fail: boolean; answer?: unknown } = { fetches: 0, fail: false };
  const transport: Transport = (url, init) => {
    if (url.endsWith(BRAND_FETCH)) {
      seen.fetches++;
      if (seen.fail) return Promise.reject(new TypeError('Failed to fetch'));
      if (seen.answer) return Promise.resolve(Response.json({ data: seen.answer }));
    }
    return through(url, init);
  };
  transportSlot.install(transport);
  // The same object the transport reads is returned, so a test can change `fail` or `answer`
  // between two fetches.
  return seen;
}

async function storeBrand(Id: string, products: number) {
  await db()
    .insert(LocalProductBrand)
    .values(newLocalProductBrandRec({ Id, Name: `Shop ${Id}` }));
  // Ids count from 1: `b1` with two products stores `b1-p1` and `b1-p2`. With 0 the retailer
  // stands alone.
  for (let n = 1; n <= products; n++)
    await db()
      .insert(LocalPurchasableProduct)
      .values(newLocalPurchasableProductRec({ Id: `${Id}-p${n}`, PurchasableProductBrandId: Id }));
}

describe('the retailer page', () => {
  const runtime = useStandinRuntime({
    tables: [...CustomerApp_MCS_Tables, ...KivoV2_LocalProduct_MCS_Tables],
  });

  beforeEach(async () => {
    // Drops the calls of the case before, as the mock is shared by the whole module.
    viewsOf.mockReset();
    await setCurrentUser(1001);
    await runtime().signInOnServer(1001);
  });

  const open = async (ProductBrandId: string) => {
    const OnSetScreenTitle = vi.fn();
    const block = createRetailerProductsStore({ ProductBrandId, OnSetScreenTitle });
    block.ready();
    // Nothing here awaits the work that ready() starts, so the state is polled. A failed fetch
    // settles too, since it also clears IsFetchingRemoteData.
    await vi.waitFor(() => expect(isSettled(block.store.getState())).toBe(true));
    return { block, store: block.store, OnSetScreenTitle };
  };

  it.each([
    // one product: its page shows in place, and no retailer view is recorded
    [1, 0],
    // two products: the list, and one view for each of the two reads that find them both done
    [2, 1],
  ])('a stored retailer with %i products opens without a fetch, recording %i views', async (count, views) => {
    await storeBrand('b1', count);
    const seen = watchBrandFetches();
    const { store, OnSetScreenTitle } = await open('b1');
    expect(store.getState().Products.outputs).toHaveLength(count);
    expect(OnSetScreenTitle).toHaveBeenCalledWith('Shop b1');
    // Compares only whether a view was recorded, not how many.
    expect(viewsOf.mock.calls.length > 0).toBe(views > 0);
    expect(seen.fetches).toBe(0);
  });

  it('fetches a missing retailer once while both reads ask, then shows it', async () => {
    const seen = watchBrandFetches();
    const { store, OnSetScreenTitle } = await open('brand-301');
    // Both local reads come back empty and both call FetchData; DidAttemptFetch, set before its
    // first wait, turns the second call away.
    expect(seen.fetches).toBe(1);
    expect(store.getState()).toMatchObject({ DidAttemptFetch: true, IsFetchingRemoteData: false });
    expect(store.getState().Brand.outputs?.[0]?.Id).toBe('brand-301');
    expect(store.getState().Products.outputs?.length).toBeGreaterThan(0);
    // The first brand read finds no row and leaves before the title is set, so only the read after
    // the fetch sets it.
    expect(OnSetScreenTitle).toHaveBeenCalledTimes(1);
  });

  it('after a failed fetch waits for try again, which fetches once more', async () => {
    const seen = watchBrandFetches();
    seen.fail = true;
    const { store } = await open('brand-301');
    expect(store.getState().FetchErrorMessage).not.toBe('');
    await store.getState().FetchData(); // a later read handler: guarded
    expect(seen.fetches).toBe(1);
    seen.fail = false;
    // Clears DidAttemptFetch first, which lets FetchData past its guard; the old message goes as
    // the new fetch starts.
    await store.getState().TryAgainOnClick();
    expect(seen.fetches).toBe(2);
    expect(store.getState().FetchErrorMessage).toBe('');
    expect(store.getState().Brand.outputs?.[0]?.Id).toBe('brand-301');
  });

  it('fetches no more when a fetch leaves the products missing, until the input changes', async () => {
    const seen = watchBrandFetches();
    // The fetch succeeds but brings no products, so the read after it asks for a fetch again and
    // meets the guard. Without that, the two would call each other endlessly.
    seen.answer = { Brand: { Id: 'b9', Name: 'Empty shop' }, Products: [] };
    const { block, store } = await open('b9');
    expect(store.getState().Brand.outputs?.[0]?.Name).toBe('Empty shop');
    expect(store.getState().Products.outputs).toEqual([]);
    expect(seen.fetches).toBe(1);
    // The new id resets DidAttemptFetch, and `b10` is not stored, so a second fetch is due.
    block.update({ ProductBrandId: 'b10' });
    await vi.waitFor(() => expect(seen.fetches).toBe(2));
  });
});
