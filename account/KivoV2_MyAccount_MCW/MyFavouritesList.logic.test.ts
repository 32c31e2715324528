/*
 * Drives the favourites store and its device read against a test runtime holding the foundation
 * and local product tables. `open` builds the store, lets the first read finish and waits for the
 * sync service to settle; the tests then act through the store's state and look at its rows, its
 * flags, the target it hands on or the feedback shown. Rows inserted before `open` are in the
 * first read, while later ones need another read. Nothing mounts the component that forwards sync
 * notices, so a test calls `SyncEventNotify` itself to play a start or a finish.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  KivoV2_LocalProduct_MCS_Tables,
  LocalCatalogueItem,
  LocalCatalogueItem_Vitaro,
  LocalProductBrand,
  newLocalCatalogueItem_VitaroRec,
  newLocalCatalogueItemRec,
  newLocalProductBrandRec,
} from '#catalogue/KivoV2_LocalProduct_MCS';
import { FAVOURITE_EVENT, parseCatalogueItemJSON } from '#catalogue/KivoV2_Product_MCW';
import { SyncUnit } from '#foundations/CustomerApp_CS';
import { CustomerApp_MCS_Tables } from '#foundations/CustomerApp_MCS';
import { db } from '#runtime/database';
import { addAppEventListener } from '#runtime/events';
import { FeedbackKind } from '#runtime/feedback';
import { setSyncDueCheck, whenSyncIdle } from '#runtime/syncService';
import { useTestRuntime } from '#runtime/testing';
import { MyFavouritesMessages as M } from '../messages.ts';
import { createMyFavouritesListStore } from './MyFavouritesList.logic.ts';
import { GetLocalCatalogueItemFavourites } from './MyFavouritesList.queries.ts';

/**
 * Months count from zero in `Date.UTC`, so 11 is December and `day(3)` is 3 December 2026,
 * midnight UTC. Only the order of these dates matters to the tests.
 */
const day = (n: number) => new Date(Date.UTC(2026, 11, n));

// Tests reuse ids such as p1, and some expect an empty list, so each one depends on starting with
// empty tables.
describe('the favourites list', () => {
  const runtime = useTestRuntime({ tables: [...CustomerApp_MCS_Tables, ...KivoV2_LocalProduct_MCS_Tables] });
  /** The unforced Catalogue requests the sync service asked its due check about. */
  let unforcedCatalogueRequests: number;

  beforeEach(() => {
    unforcedCatalogueRequests = 0;
    // Answering false declines the request after it is counted, so no catalogue sync fills the
    // tables behind a test's back. Other units are declined too, but not counted.
    setSyncDueCheck(async (unit) => {
      if (unit === SyncUnit.Catalogue) unforcedCatalogueRequests++;
      return false;
    });
  });

  // Hands back `state` as a function, so each call reads the store afresh and sees what was set
  // after `open` returned.
  async function open() {
    const OnViewCatalogueItem = vi.fn();
    const block = createMyFavouritesListStore({ OnViewCatalogueItem });
    // The first read is set off here; the wait below would time out without it.
    block.ready();
    const state = () => block.store.getState();
    await vi.waitFor(() => expect(state().GetLocalCatalogueItemFavourites.status).toBe('done'));
    // An empty list asks for its sync only after the read is done. Waiting for the service keeps a
    // test from reading the counter before that request has reached the due check.
    await whenSyncIdle();
    return { block, state, OnViewCatalogueItem };
  }

  // Undefined rows stay undefined instead of becoming an empty array, so a list that was never
  // read cannot pass for an empty one.
  const names = (rows: { LocalCatalogueItem: { Name: string } }[] | undefined) =>
    rows?.map((row) => row.LocalCatalogueItem.Name);

  // The counter goes 1 after opening and 2 after a refresh, both finding no rows. The third read
  // finds Cinema, so `onAfterFetch` asks for nothing and the counter stays at 2.
  it('asks for an unforced catalogue sync on every read while empty, and none once a favourite is there', async () => {
    const { block, state } = await open();
    expect(unforcedCatalogueRequests).toBe(1);
    await state().RefreshData();
    await whenSyncIdle();
    expect(unforcedCatalogueRequests).toBe(2);
    await db()
      .insert(LocalCatalogueItem)
      .values(
        newLocalCatalogueItemRec({ Id: 'p1', Name: 'Cinema', IsFavourite: true, FavouritedOn: day(1) }),
      );
    await state().RefreshData();
    await whenSyncIdle();
    expect([names(state().GetLocalCatalogueItemFavourites.outputs), unforcedCatalogueRequests]).toEqual([
      ['Cinema'],
      2,
    ]);
    block.destroy();
  });

  // Four items go in and three come out: p3 has no mark, and n1 is listed only because its brand
  // row b1 is marked.
  it('lists the landing’s favourites, brands by their retailer’s mark, with or without a picture or wellness row', async () => {
    await db()
      .insert(LocalCatalogueItem)
      .values([
        newLocalCatalogueItemRec({ Id: 'p1', Name: 'Cinema', IsFavourite: true, FavouritedOn: day(1) }),
        newLocalCatalogueItemRec({ Id: 'p2', Name: 'Yoga', IsFavourite: true, FavouritedOn: day(3) }),
        newLocalCatalogueItemRec({ Id: 'p3', Name: 'Not marked' }),
        // The node's own mark is not the one that counts: its retailer's is.
        newLocalCatalogueItemRec({ Id: 'n1', Name: 'Harbour Books', IsBrand: true, BrandId: 'b1' }),
      ]);
    await db()
      .insert(LocalProductBrand)
      .values(newLocalProductBrandRec({ Id: 'b1', IsFavourited: true, FavouritedOn: day(2) }));
    await db()
      .insert(LocalCatalogueItem_Vitaro)
      .values(newLocalCatalogueItem_VitaroRec({ LocalCatalogueItemId: 'p2', Orrin_SectionTypeId: 3 }));
    const rows = await GetLocalCatalogueItemFavourites();
    // The latest mark comes first: Yoga on day 3, Harbour Books on day 2, Cinema on day 1. The
    // brand takes its place by the date on its retailer's row.
    expect(names(rows)).toEqual(['Yoga', 'Harbour Books', 'Cinema']);
    // Only p2 has a wellness row. The others carry a default record with section type 0, which
    // lets `ItemOnClick` read the field without a check.
    expect(rows.map((row) => row.LocalCatalogueItem_Vitaro.Orrin_SectionTypeId)).toEqual([3, 0, 0]);
    // No cached picture was inserted, so each row gets the blank record from
    // `newLocalCachedURLRec` in place of undefined.
    expect(rows.map((row) => row.LocalCachedURL.Id)).toEqual(['', '', '']);
    expect(await GetLocalCatalogueItemFavourites(2)).toHaveLength(2);
  });

  // One item more than `MAX_FAVOURITES` is stored, p0 to p9999, so exactly one must be left out.
  // The read also has to look up pictures for 9999 ids in 20 statements, 19 of 500 ids and a last
  // one of 499.
  it('reads at most 9999 favourites', async () => {
    const items = Array.from({ length: 10_000 }, (_, index) =>
      newLocalCatalogueItemRec({
        Id: `p${index}`,
        Name: `Offer ${index}`,
        IsFavourite: true,
        FavouritedOn: day(1),
      }),
    );
    // Ten inserts of 1000 rows keep the bound values of each statement within SQLite's limit,
    // which a single insert of all the rows could exceed.
    for (let start = 0; start < items.length; start += 1000)
      await db()
        .insert(LocalCatalogueItem)
        .values(items.slice(start, start + 1000));
    const { block, state } = await open();
    expect(state().GetLocalCatalogueItemFavourites.outputs).toHaveLength(9999);
    block.destroy();
  });

  it.each([
    // Another unit's notices leave the flag alone.
    [SyncUnit.UserData, false],
    [SyncUnit.ClientConfiguration, false],
    [SyncUnit.Catalogue, true],
  ])('a %s start notice leaves IsSyncing %s', async (unit, syncing) => {
    const { block, state } = await open();
    state().SyncEventNotify(unit, true);
    expect(state().IsSyncing).toBe(syncing);
    block.destroy();
  });

  // The start notice has to come first: a finish counts only when `IsSyncing` was true, and
  // without that no second read would run. The favourite is inserted between the two notices, as a
  // real sync would bring it.
  it('a finished catalogue sync clears IsSyncing and reads the list again', async () => {
    const { block, state } = await open();
    state().SyncEventNotify(SyncUnit.Catalogue, true);
    await db()
      .insert(LocalCatalogueItem)
      .values(
        newLocalCatalogueItemRec({ Id: 'p1', Name: 'Cinema', IsFavourite: true, FavouritedOn: day(1) }),
      );
    state().SyncEventNotify(SyncUnit.Catalogue, false);
    expect(state().IsSyncing).toBe(false);
    // The flag is cleared within the call, but the read is started without being awaited, so its
    // result has to be polled for.
    await vi.waitFor(() =>
      expect(names(state().GetLocalCatalogueItemFavourites.outputs)).toEqual(['Cinema']),
    );
    block.destroy();
  });

  // A skipped request is reported as started and completed: were the read after it to ask again, an empty
  // list would read and ask without end.
  it('reads once after a finished sync of an empty list, asking for no further sync', async () => {
    const { block, state } = await open();
    const reads = () => state().GetLocalCatalogueItemFavourites;
    // Opening the empty list has already asked once, so the test compares with this count and not
    // with zero.
    const before = unforcedCatalogueRequests;
    state().SyncEventNotify(SyncUnit.Catalogue, true);
    state().SyncEventNotify(SyncUnit.Catalogue, false);
    await vi.waitFor(() => expect(reads().status).toBe('done'));
    await whenSyncIdle();
    // The finish set `readingAfterSync`, and the read that followed took it as a reason not to
    // ask, although it found no rows. That read also cleared it, which is why the refresh below
    // asks again and adds one.
    expect(unforcedCatalogueRequests).toBe(before);
    // A read of the user's own asks again.
    await state().RefreshData();
    await whenSyncIdle();
    expect(unforcedCatalogueRequests).toBe(before + 1);
    block.destroy();
  });

  describe('removing a favourite', () => {
    // The brand is marked under b1 while its item is n1, so the removal works only if it goes by
    // `BrandId`.
    it('unmarks it after the confirmation, reads the list again, then tells the app', async () => {
      await db()
        .insert(LocalCatalogueItem)
        .values(newLocalCatalogueItemRec({ Id: 'n1', Name: 'Harbour Books', IsBrand: true, BrandId: 'b1' }));
      await db()
        .insert(LocalProductBrand)
        .values(newLocalProductBrandRec({ Id: 'b1', IsFavourited: true }));
      const { block, state } = await open();
      const announced: { listed: string[] | undefined; item: unknown }[] = [];
      // The listener notes what the store lists at the moment of the event. An empty list there
      // proves the new read finished before the app was told; announcing first would still show
      // the brand.
      const stop = addAppEventListener(FAVOURITE_EVENT, (detail) => {
        const json = (detail as { catalogueItemJSON: string }).catalogueItemJSON;
        announced.push({
          listed: names(state().GetLocalCatalogueItemFavourites.outputs),
          item: parseCatalogueItemJSON(json),
        });
      });
      const [row] = state().GetLocalCatalogueItemFavourites.outputs ?? [];
      if (!row) throw new Error('The brand should be listed.');
      // Clicking the heart only remembers the row. Nothing is written until `RemoveConfirm`, which
      // does nothing when no row is remembered.
      state().RemoveOnClick(row);
      expect(state().FavouriteToRemove?.LocalCatalogueItem.Id).toBe('n1');
      await state().RemoveConfirm();
      stop();
      expect(announced).toEqual([
        { listed: [], item: expect.objectContaining({ Id: 'n1', IsFavourite: false }) },
      ]);
      // The mark is checked where it is kept, on the retailer's row, not on the catalogue item.
      expect((await db().select().from(LocalProductBrand))[0]?.IsFavourited).toBe(false);
      expect(state().FavouriteToRemove).toBeUndefined();
      block.destroy();
    });

    // A failed removal returns before the refresh. A new read would find no items at all, so
    // Cinema still being listed shows that the rows were left as they were.
    it('keeps the row and says so when the item is no longer on the device', async () => {
      await db()
        .insert(LocalCatalogueItem)
        .values(
          newLocalCatalogueItemRec({ Id: 'p1', Name: 'Cinema', IsFavourite: true, FavouritedOn: day(1) }),
        );
      const { block, state } = await open();
      const [row] = state().GetLocalCatalogueItemFavourites.outputs ?? [];
      if (!row) throw new Error('The offer should be listed.');
      // Deleted behind the store's back, after its read: the store still holds the row, but there
      // is no item left to unmark.
      await db().delete(LocalCatalogueItem);
      state().RemoveOnClick(row);
      await state().RemoveConfirm();
      expect(runtime().feedback.shown).toEqual([
        { message: M.RemoveFailed('Cinema'), kind: FeedbackKind.Error },
      ]);
      expect(names(state().GetLocalCatalogueItemFavourites.outputs)).toEqual(['Cinema']);
      block.destroy();
    });
  });

  // The brand hands on its retailer's id b1 with both flags true and section type 0, as it has no
  // wellness row. Yoga hands on its own id p2 with section type 3.
  it('opens a brand by its retailer, and a wellness item by its section type', async () => {
    await db()
      .insert(LocalCatalogueItem)
      .values([
        newLocalCatalogueItemRec({ Id: 'n1', Name: 'Harbour Books', IsBrand: true, BrandId: 'b1' }),
        newLocalCatalogueItemRec({ Id: 'p2', Name: 'Yoga', IsFavourite: true, FavouritedOn: day(1) }),
      ]);
    await db()
      .insert(LocalProductBrand)
      .values(newLocalProductBrandRec({ Id: 'b1', IsFavourited: true, FavouritedOn: day(2) }));
    await db()
      .insert(LocalCatalogueItem_Vitaro)
      .values(newLocalCatalogueItem_VitaroRec({ LocalCatalogueItemId: 'p2', Orrin_SectionTypeId: 3 }));
    const { block, state, OnViewCatalogueItem } = await open();
    // The calls come in list order, so the brand marked on day 2 is opened before Yoga from day 1.
    for (const row of state().GetLocalCatalogueItemFavourites.outputs ?? []) state().ItemOnClick(row);
    expect(OnViewCatalogueItem.mock.calls).toEqual([
      [{ ProductIdentifier: 'b1', IsRetailer: true, IsBrand: true, VitaroSectionTypeId: 0 }],
      [{ ProductIdentifier: 'p2', IsRetailer: false, IsBrand: false, VitaroSectionTypeId: 3 }],
    ]);
    block.destroy();
  });
});
