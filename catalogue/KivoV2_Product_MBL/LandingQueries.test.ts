/*
 * The landing reads and the favourite toggle run here against a test database rather than mocks.
 * Before each case seedTree writes a small tree: items hold the content, links place them under a
 * parent, and wellness and retailer rows add what the reads join in. The cases then call the
 * queries and compare ids in the order returned. Favourite cases go through ToogleFavourite first,
 * so they check that what it writes is what the list reads pick up.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  KivoV2_LocalProduct_MCS_Tables,
  LocalCatalogueItem,
  LocalCatalogueItem_Vitaro,
  type LocalCatalogueItemRec,
  LocalCatalogueMember,
  LocalProductBrand,
  newLocalCatalogueItem_VitaroRec,
  newLocalCatalogueItemRec,
  newLocalCatalogueMemberRec,
  newLocalProductBrandRec,
} from '#catalogue/KivoV2_LocalProduct_MCS';
import { CustomerApp_MCS_Tables } from '#foundations/CustomerApp_MCS';
import { db } from '#runtime/database';
import { useTestRuntime } from '#runtime/testing';
import {
  GetLocalCatalogueItems,
  GetLocalCatalogueItems_Vitaro,
  GetLocalCatalogueItemsByIsFavourite,
  GetLocalSections,
  GetRootSection,
  SectionCap,
  ToogleFavourite,
} from './index.ts';

/**
 * Name repeats Id, so where a read breaks ties by name the expected order can be told from the
 * ids.
 */
const item = (Id: string, values: Partial<LocalCatalogueItemRec> = {}) =>
  newLocalCatalogueItemRec({ Id, Name: Id, ...values });
/**
 * The id joins both ends, as in "root>offers", so different pairs of parent and child never share
 * one.
 */
const link = (parent: string, child: string, DisplayOrder: number) =>
  newLocalCatalogueMemberRec({
    Id: `${parent}>${child}`,
    ParentCatalogItem: parent,
    ChildCatalogItem: child,
    DisplayOrder,
  });

/** root > (offers > offer-1, offer-2; brands > brand-node; wellness > calm, move), brand-node is brand b1. */
async function seedTree() {
  // offers has MaximumItems 1, yet reads below return both its items: GetLocalCatalogueItems
  // limits only by the MaxRecords it is given, and SectionCap is a separate step for the caller.
  await db()
    .insert(LocalCatalogueItem)
    .values([
      item('root'),
      item('offers', { IsSection: true, MaximumItems: 1 }),
      item('brands', { IsSection: true }),
      item('wellness', { IsSection: true }),
      item('offer-1'),
      item('offer-2'),
      item('brand-node', { IsBrand: true, BrandId: 'b1' }),
      item('calm'),
      item('move'),
    ]);
  // The links of offers go in with position 2 before position 1, so a read that returned insertion
  // order instead of sorting by DisplayOrder would fail.
  await db()
    .insert(LocalCatalogueMember)
    .values([
      link('root', 'offers', 1),
      link('root', 'brands', 2),
      link('root', 'wellness', 3),
      link('offers', 'offer-2', 2),
      link('offers', 'offer-1', 1),
      link('brands', 'brand-node', 1),
      link('wellness', 'calm', 1),
      link('wellness', 'move', 2),
    ]);
  // Only the children of wellness get these rows, which is what makes it the one wellness section.
  // Each child has a single flag set, so the two onboarding states give different lists.
  await db()
    .insert(LocalCatalogueItem_Vitaro)
    .values([
      newLocalCatalogueItem_VitaroRec({
        LocalCatalogueItemId: 'calm',
        ShowBeforeOnboarded: true,
        Orrin_SectionTypeId: 1,
      }),
      newLocalCatalogueItem_VitaroRec({
        LocalCatalogueItemId: 'move',
        ShowAfterOnboarded: true,
        Orrin_SectionTypeId: 2,
      }),
    ]);
  await db()
    .insert(LocalProductBrand)
    .values(newLocalProductBrandRec({ Id: 'b1', Name: 'Brand one' }));
}

/**
 * Keeps the order of the rows, so comparing the result checks sorting as well as content.
 */
const ids = (rows: { LocalCatalogueItem: { Id: string } }[]) => rows.map((row) => row.LocalCatalogueItem.Id);

describe('the landing reads of the catalogue tree', () => {
  useTestRuntime({ tables: [...CustomerApp_MCS_Tables, ...KivoV2_LocalProduct_MCS_Tables] });
  beforeEach(seedTree);

  it('finds the root as the parent that no link holds as a child, and lists its sections in order', async () => {
    // offers, brands and wellness are parents too, but each is also a child of root, which leaves
    // root alone.
    expect(await GetRootSection()).toEqual([{ ParentCatalogItem: 'root', IsRoot: true }]);
    const sections = await GetLocalSections('root', 10);
    expect(sections.map((row) => [row.LocalCatalogueItem.Id, row.IsWellness])).toEqual([
      ['offers', false],
      ['brands', false],
      ['wellness', true],
    ]);
    // The limit applies after sorting, so a cap of 2 drops the last section.
    expect((await GetLocalSections('root', 2)).length).toBe(2);
  });

  it('answers no root on an empty tree', async () => {
    // The items stay in place: the root is worked out from the links, so removing those is enough
    // to lose it.
    await db().delete(LocalCatalogueMember);
    expect(await GetRootSection()).toEqual([]);
  });

  it.each([
    // a section's own maximum lowers the block's cap
    [10, 3, 3],
    // none of its own, or a negative one, keeps the block's cap
    [10, 0, 10],
    [10, -2, 10],
    // a larger one never raises it
    [10, 25, 10],
  ])('caps a section read at %i rows with MaximumItems %i to %i', (MaxRecords, MaximumItems, cap) => {
    expect(SectionCap(MaxRecords, MaximumItems)).toBe(cap);
  });

  it("reads a section's items in display order, with their child counts", async () => {
    const rows = await GetLocalCatalogueItems('offers', false, 10);
    expect(ids(rows)).toEqual(['offer-1', 'offer-2']);
    // This read doesn't select the wellness table, so toDisplayRow supplies a default record,
    // whose section type is 0.
    expect(rows[0]?.LocalCatalogueItem_Vitaro.Orrin_SectionTypeId).toBe(0);
    // The counts follow the section order offers, brands, wellness. offers counts 2 although its
    // MaximumItems is 1, since the count takes in every link.
    expect((await GetLocalCatalogueItems('root', false, 10)).map((row) => row.NumberOfItems)).toEqual([
      2, 1, 2,
    ]);
  });

  it('lists the wellness items shown before onboarding, or those shown after it', async () => {
    expect(ids(await GetLocalCatalogueItems_Vitaro(false, 'wellness', false, 10))).toEqual(['calm']);
    const after = await GetLocalCatalogueItems_Vitaro(true, 'wellness', false, 10);
    // The 2 is the value seeded for move, which shows that the joined row is used and not the
    // default record.
    expect([ids(after), after[0]?.LocalCatalogueItem_Vitaro.Orrin_SectionTypeId]).toEqual([['move'], 2]);
  });

  it("lists favourites newest first, a brand node by its retailer's mark", async () => {
    await ToogleFavourite('offer-2', false, false);
    // Marks are ordered by their time in milliseconds. Without the pause both could get the same
    // time, and the name would then decide the order instead of the later mark.
    await new Promise((resolve) => setTimeout(resolve, 5));
    // A brand toggle takes the retailer's id, b1, not the id of its node; the reads below find
    // brand-node through its BrandId.
    await ToogleFavourite('b1', false, true);
    const rows = await GetLocalCatalogueItemsByIsFavourite(10);
    expect(ids(rows)).toEqual(['brand-node', 'offer-2']);
    expect(rows.every((row) => row.LocalCatalogueItem.IsFavourite)).toBe(true);
    // The brand section's card shows the retailer's mark too.
    const [brandCard] = await GetLocalCatalogueItems('brands', false, 10);
    expect(brandCard?.LocalCatalogueItem.IsFavourite).toBe(true);
    // With the favourites flag set the section id is not used, so one that matches no seeded item
    // still lists both favourites.
    expect(ids(await GetLocalCatalogueItems('any', true, 10))).toEqual(['brand-node', 'offer-2']);
  });

  it('lists a retailer placed as two brand nodes once, as its node of the lowest id', async () => {
    // Both nodes now carry BrandId b1, and "another-brand-node" sorts below "brand-node", so it
    // stands for the retailer. The plain item b1 is no brand, so it never joins the retailer of
    // the same id and keeps its own mark.
    await db()
      .insert(LocalCatalogueItem)
      .values([item('another-brand-node', { IsBrand: true, BrandId: 'b1' }), item('b1')]);
    await ToogleFavourite('b1', false, true);
    // an item whose id is the retailer's is a favourite of its own
    await ToogleFavourite('b1', false, false);
    // Sorted because no pause separates the two marks: their order would depend on whether they
    // fell in the same millisecond.
    expect(ids(await GetLocalCatalogueItemsByIsFavourite(10)).sort()).toEqual(['another-brand-node', 'b1']);
  });
});

describe('ToogleFavourite', () => {
  useTestRuntime({ tables: [...CustomerApp_MCS_Tables, ...KivoV2_LocalProduct_MCS_Tables] });
  beforeEach(seedTree);

  // Reads the stored column, not the mark the list queries compute, so a brand toggle that also
  // wrote to the node would show up here.
  const catalogueMarks = async () =>
    (await db().select().from(LocalCatalogueItem)).filter((row) => row.IsFavourite).map((row) => row.Id);

  it('flips a catalogue item and reports the new state; a brand toggle leaves the catalogue items alone', async () => {
    expect(await ToogleFavourite('offer-1', false, false)).toEqual({
      Success: true,
      IsNewStatusFavorite: true,
    });
    expect(await ToogleFavourite('b1', false, true)).toEqual({ Success: true, IsNewStatusFavorite: true });
    expect(await catalogueMarks()).toEqual(['offer-1']);
    const [brand] = await db().select().from(LocalProductBrand);
    expect(brand?.IsFavourited).toBe(true);
  });

  it('writes nothing for an id with no row, and says the state is unchanged', async () => {
    expect(await ToogleFavourite('nowhere', false, false)).toEqual({
      Success: false,
      IsNewStatusFavorite: false,
    });
    // On failure the state passed in comes back: true here, false in the call above. A caller can
    // therefore take IsNewStatusFavorite as the state to show in either outcome.
    expect(await ToogleFavourite('nowhere', true, true)).toEqual({
      Success: false,
      IsNewStatusFavorite: true,
    });
    expect(await catalogueMarks()).toEqual([]);
  });
});
