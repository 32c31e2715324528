/*
 * Runs the catalogue's writes, favourite marks and delete groups against a database that the test
 * runtime sets up with the module's tables. Rows go in mostly through the create-or-update
 * actions, and the results are read back with plain selects and counts, so an assertion sees what
 * was stored and not what an action reported. The actions are called without an executor and so
 * use the same db() as those reads. The favourites test also steers the clock, because its
 * expected times depend on when each mark was made.
 */
import { sql } from 'drizzle-orm';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  LocalProductPage,
  LocalProductPage_CreateOrUpdate,
  newLocalProductPageRec,
} from '#content/KivoV2_LocalProduct_MCS';
import { db } from '#runtime/database';
import { useTestRuntime } from '#runtime/testing';
import {
  DeleteAllData_CatalogueItems,
  DeleteAllData_LocalProduct,
  GetLocalCatalogueItemById,
  KivoV2_LocalProduct_MCS_Tables,
  LocalCatalogueBrand_SetIsFavourite,
  LocalCatalogueItem,
  LocalCatalogueItem_CreateOrUpdate,
  LocalCatalogueItem_SetIsFavourite,
  LocalCatalogueItem_Vitaro,
  LocalCatalogueMember,
  LocalProductBrand,
  LocalProductBrand_CreateOrUpdateSome,
  LocalProductOffer,
  LocalProductOffer_CreateOrUpdate,
  LocalProductPage_DeleteAllUnused,
  LocalPurchasableProduct,
  LocalPurchasableProduct_CreateOrUpdateSome,
  newLocalCatalogueItem_VitaroRec,
  newLocalCatalogueItemRec,
  newLocalCatalogueMemberRec,
  newLocalProductBrandRec,
  newLocalProductOfferRec,
  newLocalPurchasableProductRec,
} from './index.ts';

/**
 * Moves the clock that the favourite actions read through new Date(), so that the stamp of the
 * next marking is known exactly.
 */
const at = (iso: string) => vi.setSystemTime(new Date(iso));

describe('the local catalogue tables', () => {
  useTestRuntime({ tables: KivoV2_LocalProduct_MCS_Tables });
  // Runs after a failed test too, so a fixed date does not leak into the tests that follow.
  afterEach(() => vi.useRealTimers());

  it('stamps FavouritedOn on each marking, keeps it on unmarking, and writes nothing for an unknown id', async () => {
    // Only Date is faked. Real timers keep running, so database work that waits on one is not held
    // up.
    vi.useFakeTimers({ toFake: ['Date'] });
    await LocalCatalogueItem_CreateOrUpdate(newLocalCatalogueItemRec({ Id: 'i1', Name: 'Cinema' }));
    await LocalProductBrand_CreateOrUpdateSome([newLocalProductBrandRec({ Id: 'b1', Name: 'Grocer' })]);
    // Reads both rows afresh at each call. The brand needs no filter because b1 is the only row in
    // its table.
    const marks = async () => ({
      item: await GetLocalCatalogueItemById('i1'),
      brand: (await db().select().from(LocalProductBrand))[0],
    });
    at('2027-02-01T10:00:00Z');
    await LocalCatalogueItem_SetIsFavourite('i1', true);
    await LocalCatalogueBrand_SetIsFavourite('b1', true);
    // Only the item is marked again, a day later. From here the two stamps differ: 2 February for
    // the item, 1 February for the brand.
    at('2027-02-02T10:00:00Z');
    await LocalCatalogueItem_SetIsFavourite('i1', true);
    // Name is checked as well because marking writes the whole row back, and a field lost on the
    // way would be overwritten in the store.
    expect((await marks()).item).toMatchObject({
      IsFavourite: true,
      FavouritedOn: new Date('2027-02-02T10:00:00Z'),
      Name: 'Cinema',
    });
    // A third date, so that a stamp wrongly made on unmarking would show up as 3 February.
    at('2027-02-03T10:00:00Z');
    await LocalCatalogueItem_SetIsFavourite('i1', false);
    await LocalCatalogueBrand_SetIsFavourite('b1', false);
    const after = await marks();
    expect(after.item).toMatchObject({ IsFavourite: false, FavouritedOn: new Date('2027-02-02T10:00:00Z') });
    expect(after.brand).toMatchObject({
      IsFavourited: false,
      FavouritedOn: new Date('2027-02-01T10:00:00Z'),
    });
    // For an unknown item the action returns before writing; for an unknown brand it passes on an
    // empty list. Both must resolve, and the counts of 1 and 1 show that no row was created.
    await LocalCatalogueItem_SetIsFavourite('nobody', true);
    await LocalCatalogueBrand_SetIsFavourite('nobody', true);
    expect([await db().$count(LocalCatalogueItem), await db().$count(LocalProductBrand)]).toEqual([1, 1]);
  });

  it('generates the Id of a page or offer written with Id 0, and replaces the row written with its Id', async () => {
    const first = await LocalProductPage_CreateOrUpdate(
      newLocalProductPageRec({ ItemId: 'i1', ProductContentType: 'Terms' }),
    );
    // Written without an Id, as the first page was, so it gets a number of its own. The test asks
    // only that it be greater, not that it be the very next one.
    const second = await LocalProductPage_CreateOrUpdate(newLocalProductPageRec({ ItemId: 'i2' }));
    expect(second).toBeGreaterThan(first);
    // With an Id given, the action returns that same Id and replaces the row, which is why Terms
    // has become HowItWorks below and there are still two pages.
    expect(
      await LocalProductPage_CreateOrUpdate(
        newLocalProductPageRec({ Id: first, ItemId: 'i1', ProductContentType: 'HowItWorks' }),
      ),
    ).toBe(first);
    const offer = await LocalProductOffer_CreateOrUpdate(
      newLocalProductOfferRec({ ProductId: 'p1', Strapline: 'old' }),
    );
    await LocalProductOffer_CreateOrUpdate(
      newLocalProductOfferRec({ Id: offer, ProductId: 'p1', Strapline: 'new' }),
    );
    const pages = await db().select().from(LocalProductPage).orderBy(LocalProductPage.Id);
    expect(pages.map((page) => [page.ItemId, page.ProductContentType])).toEqual([
      ['i1', 'HowItWorks'],
      ['i2', null],
    ]);
    expect(
      (await db().select().from(LocalProductOffer)).map((row) => [row.Id, row.Strapline, row.BrandId]),
    ).toEqual([[offer, 'new', null]]);
  });

  it('stores an empty brand or type of a product as no value', async () => {
    // p1 carries the empty forms, an empty string for the brand and 0 for the type; p2 carries
    // real values, to show that these pass through unchanged.
    await LocalPurchasableProduct_CreateOrUpdateSome([
      newLocalPurchasableProductRec({ Id: 'p1', PurchasableProductBrandId: '', PurchasableProductTypeId: 0 }),
      newLocalPurchasableProductRec({
        Id: 'p2',
        PurchasableProductBrandId: 'b1',
        PurchasableProductTypeId: 3,
      }),
    ]);
    const stored = await db()
      .select({
        Id: LocalPurchasableProduct.Id,
        Brand: LocalPurchasableProduct.PurchasableProductBrandId,
        Type: LocalPurchasableProduct.PurchasableProductTypeId,
      })
      .from(LocalPurchasableProduct)
      .orderBy(LocalPurchasableProduct.Id);
    expect(stored).toEqual([
      { Id: 'p1', Brand: null, Type: null },
      { Id: 'p2', Brand: 'b1', Type: 3 },
    ]);
  });

  it('deletes only the pages of the content type that no item on the device owns', async () => {
    await LocalCatalogueItem_CreateOrUpdate(newLocalCatalogueItemRec({ Id: 'offer' }));
    await LocalPurchasableProduct_CreateOrUpdateSome([newLocalPurchasableProductRec({ Id: 'voucher' })]);
    for (const [ItemId, ProductContentType] of [
      ['offer', 'Terms'],
      ['voucher', 'Terms'],
      ['gone-1', 'Terms'],
      ['gone-2', 'Terms'],
      ['gone-1', 'HowItWorks'],
    ] as const)
      await LocalProductPage_CreateOrUpdate(newLocalProductPageRec({ ItemId, ProductContentType }));
    // No page has this type, so all five stay, although three of them belong to items that are not
    // on the device.
    await LocalProductPage_DeleteAllUnused('MoreInfo');
    expect(await db().$count(LocalProductPage)).toBe(5);
    // Removes gone-1/Terms and gone-2/Terms. The offer page is kept by its catalogue item, the
    // voucher page by its purchasable product, and gone-1/HowItWorks by its different type.
    await LocalProductPage_DeleteAllUnused('Terms');
    const left = await db().select().from(LocalProductPage).orderBy(LocalProductPage.Id);
    expect(left.map((page) => `${page.ItemId}/${page.ProductContentType}`)).toEqual([
      'offer/Terms',
      'voucher/Terms',
      'gone-1/HowItWorks',
    ]);
  });

  it('empties every table, also an empty store', async () => {
    // The first call finds nothing to delete and must still resolve, since sign-out can come
    // before anything has been synced.
    await DeleteAllData_LocalProduct();
    await LocalCatalogueItem_CreateOrUpdate(newLocalCatalogueItemRec({ Id: 'i1' }));
    await LocalProductBrand_CreateOrUpdateSome([newLocalProductBrandRec({ Id: 'b1' })]);
    await LocalProductPage_CreateOrUpdate(newLocalProductPageRec({ ItemId: 'i1' }));
    await db()
      .insert(LocalCatalogueMember)
      .values(newLocalCatalogueMemberRec({ Id: 'm1' }));
    await DeleteAllData_LocalProduct();
    for (const table of KivoV2_LocalProduct_MCS_Tables) expect(await db().$count(table)).toBe(0);
  });

  it('stops a delete group at the step that fails, keeping what was already deleted deleted', async () => {
    await LocalCatalogueItem_CreateOrUpdate(newLocalCatalogueItemRec({ Id: 'i1' }));
    await db()
      .insert(LocalCatalogueItem_Vitaro)
      .values(newLocalCatalogueItem_VitaroRec({ LocalCatalogueItemId: 'i1' }));
    await LocalPurchasableProduct_CreateOrUpdateSome([newLocalPurchasableProductRec({ Id: 'p1' })]);
    await db().run(sql`drop table LocalCatalogueMember`); // the second step of the catalogue group fails
    // The message has to name the dropped table, which proves that the group failed at its second
    // step and not somewhere else.
    await expect(DeleteAllData_CatalogueItems()).rejects.toThrow(/LocalCatalogueMember/);
    // Items are deleted first, so they are gone. The wellness rows come third, after the failing
    // step, so their one row is still there.
    expect([await db().$count(LocalCatalogueItem), await db().$count(LocalCatalogueItem_Vitaro)]).toEqual([
      0, 1,
    ]);
    // The full delete starts with the catalogue group, so it meets the same missing table at once
    // and rejects before it reaches the products.
    await expect(DeleteAllData_LocalProduct()).rejects.toThrow();
    expect(await db().$count(LocalPurchasableProduct)).toBe(1); // the later groups did not run
  });
});
