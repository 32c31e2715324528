/*
 * Drives the catalogue store through its public handlers against real local tables: paging, the
 * type filter and its preview, search, favourites, selection and sync events. Each case stores its
 * retailers first, because the store reads them as soon as it is started, and then compares the
 * state with the number of rows stored. Handlers that return a promise are awaited, while those
 * that only start a read need settle() afterwards. The sync cases call the event handlers by hand,
 * in the order a run would raise them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  LocalProductBrand,
  LocalProductBrandTag,
  LocalProductKeyword,
  LocalPurchasableProduct,
  LocalTag,
  newLocalProductBrandRec,
  newLocalPurchasableProductRec,
} from '#catalogue/KivoV2_LocalProduct_MCS';
import { SyncUnit } from '#foundations/CustomerApp_CS';
import { LocalCachedURL } from '#foundations/CustomerApp_MCS';
import { db } from '#runtime/database';
import { registerSyncRunner, whenSyncIdle } from '#runtime/syncService';
import { settle, useTestRuntime } from '#runtime/testing';
import { ProductTypeFilterRec, PurchasableProductType } from './ProductTypeFilter.ts';
import { createShoppingCatalogueStore, type ShoppingCatalogueInputs } from './ShoppingCatalogue.logic.ts';

/** `count` retailers, every third selling cinema tickets and the rest e-vouchers. */
async function storeRetailers(count: number) {
  // Drizzle throws on an insert with an empty list of values, so the case with no retailers must
  // leave here.
  if (count === 0) return;
  // The zero padding makes text order equal number order, so `brand-002` comes before `brand-010`
  // and pages are predictable.
  const ids = Array.from({ length: count }, (_, n) => `brand-${String(n + 1).padStart(3, '0')}`);
  await db()
    .insert(LocalProductBrand)
    .values(ids.map((Id) => newLocalProductBrandRec({ Id, Name: Id, SortName: Id })));
  // One product per retailer. The index starts at 0, so of 9 retailers the first, fourth and
  // seventh sell cinema tickets: 3 in all.
  await db()
    .insert(LocalPurchasableProduct)
    .values(
      ids.map((Id, n) =>
        newLocalPurchasableProductRec({
          Id: `${Id}-p`,
          PurchasableProductBrandId: Id,
          PurchasableProductTypeId:
            n % 3 === 0 ? PurchasableProductType.Cinema : PurchasableProductType.EVoucher,
          ShowSAS: true,
        }),
      ),
    );
}

describe('the retailer catalogue', () => {
  useTestRuntime({
    tables: [
      LocalProductBrand,
      LocalPurchasableProduct,
      LocalProductBrandTag,
      LocalProductKeyword,
      LocalCachedURL,
      LocalTag,
    ],
  });
  // Clean-up calls that a case leaves behind, so that a sync runner registered in one does not
  // answer in the next.
  const disposers: (() => void)[] = [];
  afterEach(() => {
    // splice(0) empties the array as it hands over the entries, so each is called once.
    for (const dispose of disposers.splice(0)) dispose();
  });

  // Starts a store on the plain shop catalogue unless a case overrides an input, and returns when
  // its first reads have settled. Rows must therefore be stored before this call.
  const start = async (inputs: Partial<ShoppingCatalogueInputs> = {}) => {
    const block = createShoppingCatalogueStore({
      IsLSA: false,
      IsRR: false,
      ShowCategories: true,
      ...inputs,
    });
    block.ready();
    await settle();
    return block.store;
  };
  type Store = Awaited<ReturnType<typeof start>>;
  // Undefined until the first read has given its rows, which keeps an unread list apart from an
  // empty one.
  const shown = (store: Store) => store.getState().Brands.outputs?.length;

  it('starts at 20 rows, grows by 20 at the end of a full list, and stops at a short one', async () => {
    await storeRetailers(45);
    const store = await start();
    expect(shown(store)).toBe(20);
    // OnScrollEnding raises MaxRecords at once but does not return the read it starts, hence the
    // settle.
    const scroll = async () => {
      store.getState().OnScrollEnding();
      await settle();
    };
    await scroll();
    // 20 rows reach 20 less 20, so the window grows to 40 and is filled.
    expect([store.getState().MaxRecords, shown(store)]).toEqual([40, 40]);
    await scroll();
    // 40 rows reach 40 less 20, so the window grows to 60, but only 45 rows exist.
    expect([store.getState().MaxRecords, shown(store)]).toEqual([60, 45]);
    // 45 rows reached the window of 60 less 20: one more page may still be asked, after that nothing
    await scroll();
    await scroll();
    // The third scroll passed, as 45 is not below 40; the fourth stops, as 45 is below 80 less 20.
    expect(store.getState().MaxRecords).toBe(80);
    // a reload starts from 20 again
    await store.getState().CategoryFilterOnSelect(0);
    expect([store.getState().MaxRecords, shown(store)]).toEqual([20, 20]);
  });

  it('previews a selection without applying it, drops it on close, and applies it on apply', async () => {
    await storeRetailers(9);
    const store = await start();
    expect(store.getState().ProductTypeFilterPreviewCount).toBe(9);
    const cinema = ProductTypeFilterRec.make({ ShowCinema: true });

    store.getState().FilterBarOnClick();
    await store.getState().ProductTypeFiltersOnChangeFilters(cinema);
    // Changing the chooser only recounts: 3 cinema retailers in the preview, while the list keeps
    // its 9 under the filter still active.
    expect([store.getState().ProductTypeFilterPreviewCount, shown(store)]).toEqual([3, 9]);
    // Closing counts again with the active filter, which was never replaced, so the preview
    // returns to 9.
    await store.getState().PopupMenuOnClose();
    expect(store.getState()).toMatchObject({ ShowFilterPopupMenu: false, ProductTypeFilterPreviewCount: 9 });
    expect(shown(store)).toBe(9);

    store.getState().FilterBarOnClick();
    // Applying makes the selection the active filter and reloads, so list and preview agree on 3.
    await store.getState().ProductTypeFiltersOnApplyFilters(cinema);
    expect(store.getState()).toMatchObject({ ShowFilterPopupMenu: false, ProductTypeFilterPreviewCount: 3 });
    expect(shown(store)).toBe(3);
    // cleared and applied: every type again
    await store.getState().ProductTypeFiltersOnApplyFilters(ProductTypeFilterRec.make());
    expect(shown(store)).toBe(9);
  });

  it('reloads for a changed search alone, not for added spaces', async () => {
    await storeRetailers(25);
    const store = await start();
    // Grows the window to 40 so that a reload shows, since a reload would put it back to 20.
    store.getState().OnScrollEnding();
    await settle();
    // Trimmed, this equals the empty search before it, so the text is stored and nothing is read.
    await store.getState().SearchTextOnChange('  ');
    expect(store.getState().MaxRecords).toBe(40);
    await store.getState().SearchTextOnChange('brand-02');
    // Of 25 retailers, those numbered 020 to 025 contain the text: six rows, in order.
    expect(store.getState().Brands.outputs?.map((row) => row.BrandId)).toEqual(
      Array.from({ length: 6 }, (_, n) => `brand-02${n}`),
    );
    await store.getState().SearchTextOnChange('nothing like it');
    expect(shown(store)).toBe(0);
    // the end of an empty list is in view at once: it asks for no more
    store.getState().OnScrollEnding();
    // Without the check for an empty list, 0 rows would reach 20 less 20 and the window would grow
    // to 40.
    expect(store.getState().MaxRecords).toBe(20);
  });

  it('toggles a favourite from the row it shows and marks that card alone', async () => {
    await storeRetailers(3);
    const store = await start();
    const [first] = store.getState().Brands.outputs ?? [];
    if (!first) throw new Error('no rows');
    await store.getState().FavouriteOnClick(first);
    // The toggle goes by the mark on the row it is given, not by a fresh read, so this copy stands
    // for the card as redrawn after the first tap.
    await store.getState().FavouriteOnClick({ ...first, IsFavourited: true });
    // the second tap came from a row that said marked: the mark is cleared
    const stored = await db().select().from(LocalProductBrand);
    expect(stored.filter((brand) => brand.IsFavourited)).toEqual([]);
    // `first` is still the unmarked row from the start, so this tap sets the mark again.
    await store.getState().FavouriteOnClick(first);
    expect(store.getState().Brands.outputs?.map((row) => row.IsFavourited)).toEqual([true, false, false]);
  });

  it('hands the chosen retailer to its host', async () => {
    await storeRetailers(2);
    const chosen: string[] = [];
    const store = await start({ OnSelectBrand: (id) => chosen.push(id) });
    const [, second] = store.getState().Brands.outputs ?? [];
    if (second) store.getState().RetailerCardOnClick(second);
    expect(chosen).toEqual(['brand-002']);
  });

  it.each([
    ['with no retailers stored, shows the error', 0, true],
    ['with retailers stored, keeps the list', 2, false],
  ])('a failed catalogue sync %s', async (_, retailers, error) => {
    await storeRetailers(retailers);
    // No runner is registered here, so a sync the block asks for brings no rows and the events
    // below decide the state.
    const store = await start();
    // with none stored the block has asked for the catalogue itself
    expect(store.getState().IsSyncing).toBe(retailers === 0);
    // Events of another unit must leave both flags alone, whatever they were before.
    await store.getState().SyncEventNotifyOnError(SyncUnit.Notifications);
    store.getState().SyncEventNotifyOnStart(SyncUnit.Notifications);
    expect(store.getState()).toMatchObject({ IsSyncing: retailers === 0, ShowSyncError: false });
    store.getState().SyncEventNotifyOnStart(SyncUnit.PurchasableProducts);
    expect(store.getState().IsSyncing).toBe(true);
    // The end of the catalogue's own sync clears IsSyncing in both cases; whether the error shows
    // depends on stored data alone.
    await store.getState().SyncEventNotifyOnError(SyncUnit.PurchasableProducts);
    expect(store.getState()).toMatchObject({ IsSyncing: false, ShowSyncError: error });
  });

  it('asks for the catalogue when the device holds none, then tries again with a forced run', async () => {
    let runs = 0;
    disposers.push(
      registerSyncRunner(SyncUnit.PurchasableProducts, async () => {
        runs++;
        await storeRetailers(4);
        return { IsSuccess: true, UserMessage: '' };
      }),
    );
    const store = await start();
    expect(store.getState().IsSyncing).toBe(true);
    await whenSyncIdle();
    expect(runs).toBe(1);
    // Empties the device again, so that the failure below counts as an empty catalogue and the
    // second run can store the same ids.
    await db().delete(LocalPurchasableProduct);
    await db().delete(LocalProductBrand);
    await store.getState().SyncEventNotifyOnError(SyncUnit.PurchasableProducts);
    expect(store.getState()).toMatchObject({ IsSyncing: false, ShowSyncError: true });
    store.getState().TryAgainOnClick();
    // Trying again only starts the run; it is the start event that hides the error and shows the
    // syncing state.
    store.getState().SyncEventNotifyOnStart(SyncUnit.PurchasableProducts);
    expect(store.getState()).toMatchObject({ IsSyncing: true, ShowSyncError: false });
    await whenSyncIdle();
    // Completion reads the lists again, which is how the four new rows reach the state.
    await store.getState().SyncEventNotifyOnComplete(SyncUnit.PurchasableProducts);
    expect(runs).toBe(2);
    expect(store.getState()).toMatchObject({ IsSyncing: false, ShowSyncError: false });
    expect(shown(store)).toBe(4);
  });
});
