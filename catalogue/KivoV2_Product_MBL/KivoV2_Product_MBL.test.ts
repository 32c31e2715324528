import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  GetLocalSections,
  KivoV2_LocalProduct_MCS_Tables,
  LocalCatalogueItem_SetIsFavourite,
} from '#catalogue/KivoV2_LocalProduct_MCS';
import { OfflineDataSync } from '#catalogue/KivoV2_LocalProduct_MSync';
import { SyncUnit } from '#foundations/CustomerApp_CS';
import { CustomerApp_MCS_Tables, LocalTelemetry } from '#foundations/CustomerApp_MCS';
import { db } from '#runtime/database';
import { setCurrentUser } from '#runtime/session';
import { recordedClicks } from '#standin/handlers/KivoV2_Product_MBL.ts';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import {
  GetLocalCatalogueItems,
  GetRootSection,
  HasLocalCatalogueData,
  HasPurchasableProductData,
  LogViewedBrand,
  LogViewedProduct,
  RecordCatalogueClick,
} from './index.ts';

describe('the catalogue checks and the landing reads', () => {
  const runtime = useStandinRuntime({
    tables: [...CustomerApp_MCS_Tables, ...KivoV2_LocalProduct_MCS_Tables],
  });

  // Restores the real clock even when a test fails halfway, so a faked date cannot leak into the
  // next one.
  afterEach(() => vi.useRealTimers());

  beforeEach(async () => {
    await setCurrentUser(1001);
    await runtime().signInOnServer(1001);
  });

  it('answers no data on an empty device, and finds the root once the units are stored', async () => {
    expect([
      await HasLocalCatalogueData(),
      await HasPurchasableProductData(),
      await GetRootSection(),
    ]).toEqual([false, false, []]);
    await OfflineDataSync(SyncUnit.Catalogue);
    expect(await GetRootSection()).toEqual([{ ParentCatalogItem: 'root', IsRoot: true }]);
    // The catalogue unit brings the root but no purchasable products, so the second check stays
    // false until its own unit is synced.
    expect([await HasLocalCatalogueData(), await HasPurchasableProductData()]).toEqual([true, false]);
    await OfflineDataSync(SyncUnit.PurchasableProducts);
    expect(await HasPurchasableProductData()).toBe(true);
  });

  it("reads the root's sections in order, a section's items up to its cap, and the favourites newest first", async () => {
    await OfflineDataSync(SyncUnit.Catalogue);
    const sections = await GetLocalSections('root', 50);
    // The expected order is worked out from the server's own links under the root, so it follows
    // the seed data if that changes.
    const seeded = runtime().standin.data.catalogue.catalogue.Members.filter(
      (m) => m.ParentCatalogItem === 'root',
    );
    expect(sections.map((row) => row.LocalCatalogueItem.Id)).toEqual(
      [...seeded].sort((a, b) => a.DisplayOrder - b.DisplayOrder).map((m) => m.ChildCatalogItem),
    );
    const featured = sections.find(
      (row) => row.LocalCatalogueItem.Id === 'section-featured',
    )?.LocalCatalogueItem;
    expect(featured?.MaximumItems).toBe(10);
    // The section's MaximumItems, 10, is passed as the limit, and exactly 10 items come back.
    expect(await GetLocalCatalogueItems('section-featured', false, featured?.MaximumItems ?? 0)).toHaveLength(
      10,
    );
    // Only Date is faked. Timers stay real, so asynchronous work that waits on them can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-02-01T10:00:00Z'));
    await LocalCatalogueItem_SetIsFavourite('brand-4', true);
    // One day after the first mark, which makes offer-9 the newer favourite and puts it ahead of
    // brand-4 below.
    vi.setSystemTime(new Date('2027-02-02T10:00:00Z'));
    await LocalCatalogueItem_SetIsFavourite('offer-9', true);
    const favourites = await GetLocalCatalogueItems('section-favourites', true, 10);
    expect(favourites.map((row) => row.LocalCatalogueItem.Id)).toEqual(['offer-9', 'brand-4']);
  });

  it('queues views as telemetry and records clicks on the server', async () => {
    await LogViewedProduct('offer-3', 'Offer three');
    await LogViewedBrand('brand-3', 'Brand three');
    const events = await db().select().from(LocalTelemetry).orderBy(LocalTelemetry.Id);
    expect(events.map((event) => [event.EventKey, JSON.parse(event.EventValue), event.IsSynced])).toEqual([
      ['ViewedProduct', { Id: 'offer-3', Name: 'Offer three' }, false],
      ['ViewedBrand', { Id: 'brand-3', Name: 'Brand three' }, false],
    ]);
    // The list of recorded clicks is shared and may already hold entries, so only those added from
    // here on are compared.
    const before = recordedClicks.length;
    await RecordCatalogueClick(true, 'brand-3', 'section-food', 'Landing');
    await RecordCatalogueClick(false, 'product-4', '', 'Search');
    expect(recordedClicks.slice(before)).toEqual([
      {
        UserId: 1001,
        Kind: 'Brand',
        ItemId: 'brand-3',
        CatalogueSectionId: 'section-food',
        FreeSectionDescription: 'Landing',
      },
      {
        UserId: 1001,
        Kind: 'Product',
        ItemId: 'product-4',
        CatalogueSectionId: '',
        FreeSectionDescription: 'Search',
      },
    ]);
    // Max-Age=0 expires the session cookie, so the next click is sent without a session.
    runtime().transport.cookies.store('kivo_session=; Max-Age=0');
    await expect(RecordCatalogueClick(true, 'brand-3', '', 'Landing')).resolves.toBeUndefined(); // logged, not thrown
  });
});
