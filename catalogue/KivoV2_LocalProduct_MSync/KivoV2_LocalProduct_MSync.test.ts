import { asc } from 'drizzle-orm';
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  GetLocalCatalogueItemById,
  KivoV2_LocalProduct_MCS_Tables,
  LocalCatalogueBrand_SetIsFavourite,
  LocalCatalogueItem,
  LocalCatalogueItem_SetIsFavourite,
  LocalCatalogueItem_Vitaro,
  LocalCatalogueMember,
  LocalExtraRRProducts,
  LocalHeroBanner,
  LocalProductBrand,
  LocalProductBrandTag,
  LocalProductKeyword,
  LocalProductOffer,
  LocalPurchasableProduct,
  LocalPurchasableProductSort,
  LocalPurchasableProductTag,
  LocalPurchasableProductType,
  LocalTag,
} from '#catalogue/KivoV2_LocalProduct_MCS';
import { SyncUnit } from '#foundations/CustomerApp_CS';
import { CustomerApp_MCS_Tables, SyncOperation } from '#foundations/CustomerApp_MCS';
import { db } from '#runtime/database';
import { setCurrentUser } from '#runtime/session';
import { serverAnswers, syncAcrossSignOut, syncNow } from '#runtime/testing';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { CatalogueSyncMessages } from '../messages.ts';
import {
  FetchBrandAndProducts,
  GetCatalogueOutputs,
  GetPurchasableProductsOutputs,
  startCatalogueSync,
} from './index.ts';

/**
 * The tables compared for each unit. The keys also serve as the list of units to sync and as the
 * ids expected in SyncOperation. The first table of each list must hold rows after a normal sync,
 * because the failure test checks that one before it trusts its comparison.
 */
const unitTables: Readonly<Record<string, readonly SQLiteTable[]>> = {
  [SyncUnit.Catalogue]: [LocalCatalogueItem, LocalCatalogueMember, LocalCatalogueItem_Vitaro],
  [SyncUnit.HeroBanners]: [LocalHeroBanner],
  [SyncUnit.PurchasableProducts]: [
    LocalProductBrand,
    LocalProductBrandTag,
    LocalProductKeyword,
    LocalPurchasableProduct,
    LocalPurchasableProductType,
    LocalPurchasableProductTag,
    LocalPurchasableProductSort,
    LocalTag,
    LocalProductOffer,
  ],
  [SyncUnit.RRExtraProducts]: [LocalExtraRRProducts],
};

/**
 * One array of rows per table, in the order of unitTables, with the bookkeeping last.
 * SyncOperation is read whole, so a change to another unit's record would show up too.
 */
async function storedRows(unit: string) {
  return Promise.all([...(unitTables[unit] ?? []), SyncOperation].map((table) => db().select().from(table)));
}

describe('the catalogue sync', () => {
  const runtime = useStandinRuntime({
    tables: [...CustomerApp_MCS_Tables, ...KivoV2_LocalProduct_MCS_Tables],
  });
  // A function, so the runtime is asked for its data while a test runs and not while the suite is
  // being declared.
  const demo = () => runtime().standin.data.catalogue;

  beforeEach(async () => {
    startCatalogueSync();
    await setCurrentUser(1001);
    await runtime().signInOnServer(1001);
  });

  it('stores each unit as the server sent it, with its bookkeeping', async () => {
    // toEqual demands exactly these two events, so an extra event or an error text in place of the
    // completion fails the test.
    for (const unit of Object.keys(unitTables))
      expect(await syncNow(unit)).toEqual([`start ${unit}`, `complete ${unit}`]);
    const { catalogue, heroBanners, purchasables, extraProducts } = demo();
    const count = (table: SQLiteTable) => db().$count(table);
    expect([
      await count(LocalCatalogueItem),
      await count(LocalCatalogueMember),
      await count(LocalCatalogueItem_Vitaro),
    ]).toEqual([catalogue.CatalogueItems.length, catalogue.Members.length, catalogue.WellnessConfigs.length]);
    expect(await count(LocalHeroBanner)).toBe(heroBanners.HeroBanners.length);
    expect([
      await count(LocalProductBrand),
      await count(LocalPurchasableProduct),
      await count(LocalProductKeyword),
      await count(LocalProductOffer),
    ]).toEqual([
      purchasables.Brands.length,
      purchasables.Products.length,
      purchasables.Keywords.length,
      purchasables.Offers.length,
    ]);
    expect(await count(LocalExtraRRProducts)).toBe(extraProducts.ExtraProducts.length);
    // Counts cannot show that fields landed in the right columns, so a section, a brand and a
    // product are also read back.
    expect(await GetLocalCatalogueItemById('section-colleagues')).toMatchObject({
      IsSection: true,
      IsFeature_ColleagueCommunity: true,
    });
    expect(await GetLocalCatalogueItemById('brand-3')).toMatchObject({
      IsBrand: true,
      BrandId: 'brand-3',
      SaveUpTo: 'Save up to 20%',
    });
    // Ordered by Id so that the same product is picked on each run. LastSync is taken from the
    // clock during the sync, hence the check for a Date of any value.
    const [product] = await db()
      .select()
      .from(LocalPurchasableProduct)
      .orderBy(asc(LocalPurchasableProduct.Id))
      .limit(1);
    expect(product).toMatchObject({ PurchasableProductBrandId: 'brand-1', LastSync: expect.any(Date) });
    // Sorted on both sides because the query sets no order. Comparing whole lists also catches a
    // missing, doubled or unexpected bookkeeping row.
    const units = (await db().select().from(SyncOperation)).map((row) => row.Id).sort();
    expect(units).toEqual(Object.keys(unitTables).sort());
  });

  it('replaces a unit on the next sync, dropping what the server no longer sends and keeping the favourites', async () => {
    await syncNow(SyncUnit.Catalogue);
    await syncNow(SyncUnit.PurchasableProducts);
    // Two cases to carry over: brand-1 is marked now, while brand-2 is unmarked but keeps its
    // FavouritedOn. A sync that looked only at the flag would lose the second one's stamp.
    await LocalCatalogueItem_SetIsFavourite('brand-1', true);
    await LocalCatalogueItem_SetIsFavourite('brand-2', true);
    await LocalCatalogueItem_SetIsFavourite('brand-2', false); // unmarked, its last stamp kept
    // The brand table has a mark of its own, apart from the one on the catalogue item. Only
    // brand-1 gets it here.
    await LocalCatalogueBrand_SetIsFavourite('brand-1', true);
    // Read before the second sync, to have the stamp that must survive it.
    const marked = await GetLocalCatalogueItemById('brand-2');
    const { catalogue, purchasables } = demo();
    // Dropped nodes take the links pointing to them along, so the shortened answer holds no member
    // whose child is gone.
    const keep = (id: string) => id !== 'brand-5' && id !== 'offer-5';
    // Renaming brand-1 shows that its row really was replaced: the new name must appear next to
    // the old favourite mark.
    serverAnswers({
      data: GetCatalogueOutputs.write({
        ...catalogue,
        CatalogueItems: catalogue.CatalogueItems.filter((row) => keep(row.CatalogueItem.Id)).map((row) =>
          row.CatalogueItem.Id === 'brand-1'
            ? { ...row, CatalogueItem: { ...row.CatalogueItem, Name: 'Renamed' } }
            : row,
        ),
        Members: catalogue.Members.filter((member) => keep(member.ChildCatalogItem)),
      }),
    });
    expect(await syncNow(SyncUnit.Catalogue)).toEqual(['start Catalogue', 'complete Catalogue']);
    // The node was stored by the first sync and is absent from the second answer, so a sync that
    // merely updated rows would leave it behind.
    expect(await GetLocalCatalogueItemById('brand-5')).toBeUndefined();
    expect(await GetLocalCatalogueItemById('brand-1')).toMatchObject({ Name: 'Renamed', IsFavourite: true });
    expect(await GetLocalCatalogueItemById('brand-2')).toMatchObject({
      IsFavourite: false,
      FavouritedOn: marked?.FavouritedOn,
    });
    // Cuts the brands to three, which tests the same replacement on the brand table.
    serverAnswers({
      data: GetPurchasableProductsOutputs.write({ ...purchasables, Brands: purchasables.Brands.slice(0, 3) }),
    });
    await syncNow(SyncUnit.PurchasableProducts);
    const brands = await db().select().from(LocalProductBrand).orderBy(asc(LocalProductBrand.Id));
    // brand-2 is false here because it was only ever marked as a catalogue item; marks do not
    // cross from one table to the other.
    expect(brands.map((brand) => [brand.Id, brand.IsFavourited])).toEqual([
      ['brand-1', true],
      ['brand-2', false],
      ['brand-3', false],
    ]);
  });

  // The smallest row the strict reading accepts: only the node's id, with no section, brand or
  // purchasable part.
  const catalogueRow = (id: string) => ({ CatalogueItem: { Id: id } });
  // Each case gives the unit, a description for the title, the answer and the expected error. Most
  // answers are refused while being read, and the message names the field, as in
  // HeroBanners[0].Id. The doubled node reads well and fails only at the insert, after the deletes
  // have run, so it is the case that proves the rollback. Where one list of a large answer is to
  // be wrong, make and write supply the others.
  it.each([
    ['Catalogue', 'without its members', { CatalogueItems: [], WellnessConfigs: [] }, /Members: missing/],
    [
      'Catalogue',
      'with a node without its id',
      { CatalogueItems: [{ CatalogueItem: { Name: 'x' } }], Members: [], WellnessConfigs: [] },
      /CatalogueItem\.Id: missing/,
    ],
    [
      'Catalogue',
      'with a link without its parent',
      { CatalogueItems: [], Members: [{ Id: 'm', ChildCatalogItem: 'a' }], WellnessConfigs: [] },
      /ParentCatalogItem: missing/,
    ],
    [
      'Catalogue',
      'with one node twice (failing half-way through the writes)',
      { CatalogueItems: [catalogueRow('a'), catalogueRow('a')], Members: [], WellnessConfigs: [] },
      /Failed query|UNIQUE/,
    ],
    [
      'HeroBanners',
      'with a banner without its id',
      { HeroBanners: [{ Name: 'x' }] },
      /HeroBanners\[0\]\.Id: missing/,
    ],
    [
      'PurchasableProducts',
      'with a brand tag without its brand',
      {
        ...GetPurchasableProductsOutputs.write(GetPurchasableProductsOutputs.make()),
        BrandTags: [{ TagId: 1 }],
      },
      /BrandId: missing/,
    ],
    [
      'PurchasableProducts',
      'with a keyword whose id is text',
      {
        ...GetPurchasableProductsOutputs.write(GetPurchasableProductsOutputs.make()),
        Keywords: [{ Id: 'k', ProductId: 'p' }],
      },
      /Keywords\[0\]\.Id: unexpected value/,
    ],
    ['RRExtraProducts', 'without its list', {}, /ExtraProducts: missing/],
  ] as const)(
    "fails %s answered %s, keeping the unit's rows and bookkeeping",
    async (unit, _, data, message) => {
      // A normal sync first, so there is something to lose.
      await syncNow(unit);
      const before = await storedRows(unit);
      // Without this check, the comparison at the end would also hold for tables that were empty
      // all along.
      expect(before[0]?.length).toBeGreaterThan(0);
      serverAnswers({ data: data });
      const events = await syncNow(unit);
      // The error text takes the place of the completion event; a failed sync must not report
      // both.
      expect(events).toEqual([`start ${unit}`, expect.stringMatching(message)]);
      // The bookkeeping is part of the comparison, so the unit still counts as synced when it last
      // succeeded.
      expect(await storedRows(unit)).toEqual(before);
    },
  );

  it('stores nothing of a catalogue that arrives after sign-out', async () => {
    await syncAcrossSignOut(SyncUnit.Catalogue, runtime().transport);
    // No other sync runs in this test, so a single stored item would mean that the late answer had
    // been written.
    expect(await db().$count(LocalCatalogueItem)).toBe(0);
  });

  it("fetches one brand and its products, keeping the brand's favourite mark", async () => {
    expect(await FetchBrandAndProducts('brand-7')).toEqual({ IsSuccess: true, UserMessage: '' });
    const products = await db().select().from(LocalPurchasableProduct);
    // Needed before the next check, since `every` is true for an empty list.
    expect(products.length).toBeGreaterThan(0);
    expect(products.every((product) => product.PurchasableProductBrandId === 'brand-7')).toBe(true);
    // The mark is set between two fetches of the same brand: the second replaces the row and must
    // carry the mark over. The exact list below also shows that the brand was not stored twice.
    await LocalCatalogueBrand_SetIsFavourite('brand-7', true);
    await FetchBrandAndProducts('brand-7');
    expect(
      await db()
        .select({ Id: LocalProductBrand.Id, IsFavourited: LocalProductBrand.IsFavourited })
        .from(LocalProductBrand),
    ).toEqual([{ Id: 'brand-7', IsFavourited: true }]);
  });

  it('reports a brand the server does not have, or an answer for another brand, in band', async () => {
    expect(await FetchBrandAndProducts('brand-none')).toEqual({
      IsSuccess: false,
      UserMessage: CatalogueSyncMessages.RetailerUnavailable,
    });
    const { Brands } = demo().purchasables;
    // The product list is empty, so only the comparison of the brand's own id can refuse this
    // answer.
    serverAnswers({ data: { Brand: Brands[0], Products: [] } });
    expect((await FetchBrandAndProducts('brand-2')).IsSuccess).toBe(false);
    // Covers both attempts: neither may leave a brand behind.
    expect(await db().$count(LocalProductBrand)).toBe(0);
  });
});
