/*
 * Drives the search store without a screen, over the device tables and a test runtime that records
 * the requests sent. Each test starts a store, calls its actions as the screen would, and then
 * reads the state, the recent-search table or the recorded requests. Together they fix which taps
 * are remembered and which queries reach the server.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchChunkRec } from '#catalogue/CustomerProductLink_BL';
import {
  KivoV2_LocalProduct_MCS_Tables,
  LocalProductBrand,
  newLocalProductBrandRec,
} from '#catalogue/KivoV2_LocalProduct_MCS';
import { CustomerApp_MCS_Tables, LocalRecentSearch } from '#foundations/CustomerApp_MCS';
import { db } from '#runtime/database';
import { settle } from '#runtime/testing';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { createSearchStore, recentSearchResult } from './Search.logic.ts';

/**
 * Recorded requests are filtered by this path, so that others do not count as searches.
 */
const SEARCH_PATH = 'screenservices/KivoV2_Product_MCW/ActionSearch';

/**
 * The product and brand ids differ, 'p2' and 'b2' for example, so the checks can tell which of
 * them was stored and which was passed on.
 */
const brandResult = (n: number) =>
  SearchChunkRec.make({ ProductId: `p${n}`, IsBrand: true, BrandId: `b${n}`, Title: `Brand ${n}` });

describe('the global search', () => {
  const runtime = useStandinRuntime({
    tables: [...CustomerApp_MCS_Tables, ...KivoV2_LocalProduct_MCS_Tables],
  });

  beforeEach(async () => {
    await runtime().signInOnServer(1001);
    await db()
      .insert(LocalProductBrand)
      .values(
        Array.from({ length: 7 }, (_, n) => newLocalProductBrandRec({ Id: `b${n}`, Name: `Brand ${n}` })),
      );
  });

  const start = async () => {
    const ProductClick = vi.fn();
    const block = createSearchStore({ ProductClick });
    block.ready();
    await settle();
    return { store: block.store, ProductClick };
  };
  const recentIds = (store: Awaited<ReturnType<typeof start>>['store']) =>
    store.getState().RecentSearches.outputs?.map((row) => row.LocalRecentSearch.ItemId);

  it('stores a tapped result as the newest recent search, showing five, a repeat replacing its older tap', async () => {
    const { store, ProductClick } = await start();
    // The taps are awaited one by one because their order is what is tested. Six are stored and
    // five shown, so 'b0' drops off the list but stays in the table.
    for (const n of [0, 1, 2, 3, 4, 5]) await store.getState().OnClickProduct(brandResult(n), false);
    expect(recentIds(store)).toEqual(['b5', 'b4', 'b3', 'b2', 'b1']);

    await store.getState().OnClickProduct(brandResult(2), false);
    expect(recentIds(store)).toEqual(['b2', 'b5', 'b4', 'b3', 'b1']);
    // Still six rows: the older 'b2' was deleted before the new one went in.
    expect(await db().$count(LocalRecentSearch)).toBe(6);
    expect(ProductClick).toHaveBeenLastCalledWith('p2', true, false, false, 'b2', '');
  });

  it('stores nothing for a tap on a recent search, which still opens it', async () => {
    const { store, ProductClick } = await start();
    await store.getState().OnClickProduct(brandResult(1), false);
    const [recent] = store.getState().RecentSearches.outputs ?? [];
    if (!recent) throw new Error('no recent search');
    const rowsBefore = await db().select().from(LocalRecentSearch);

    // The store remembered only 'b1', so the host now gets it as the product id too, where the
    // first tap gave 'p1'.
    await store.getState().OnClickProduct(recentSearchResult(recent), true);
    expect(await db().select().from(LocalRecentSearch)).toEqual(rowsBefore);
    expect(ProductClick).toHaveBeenLastCalledWith('b1', true, false, false, 'b1', '');

    await store.getState().ClearAllSearchOnClick();
    expect(recentIds(store)).toEqual([]);
  });

  it('sends nothing for an empty query, and the query for a real one', async () => {
    const { store } = await start();
    // Spaces alone are trimmed to an empty query, which gives an empty list without a request.
    store.getState().SearchQueryOnChange('   ');
    await store.getState().PerformSearch();
    expect(store.getState().CurrentSearchResults.outputs).toEqual([]);
    expect(runtime().sentRequests.filter((request) => request.path === SEARCH_PATH)).toEqual([]);

    store.getState().SearchQueryOnChange('harbour');
    await store.getState().PerformSearch();
    expect(store.getState().CurrentSearchResults.outputs?.length).toBeGreaterThan(0);
    await store.getState().ClearInput();
    expect(store.getState().CurrentSearchResults.outputs).toEqual([]);
    // One request in total: clearing the input ran the fetch again, but with an empty query.
    expect(runtime().sentRequests.filter((request) => request.path === SEARCH_PATH)).toHaveLength(1);
  });
});
