/*
 * Checks, on a test database, how fetched sections become stored pages and which page kinds a
 * product is then reported to have. The helpers build a section whose page holds one block, and
 * that block's Id serves as a marker: after two saves it tells which page survived. Sections go in
 * through SaveLocalSectionContent, and the results are read back by plain queries, by decoding the
 * stored JSON or through GetAvailableProductPages. The row counts and whole-table reads need each
 * case to start with an empty table.
 */
import { describe, expect, it } from 'vitest';
import { decodePageJSON, PageRec } from '#content/ContentBlock_Lib';
import { LocalProductPage } from '#content/KivoV2_LocalProduct_MCS';
import { SectionContentRec } from '#content/KivoV2_ProductCMS_Client_BL';
import { db } from '#runtime/database';
import { useTestRuntime } from '#runtime/testing';
import { GetLocalProductPagesByItemId } from './ProductPageQueries.ts';
import { GetAvailableProductPages, SaveLocalSectionContent } from './ProductPages.ts';

/**
 * The time given here becomes Page.Time, which a save compares with the stored row's
 * ContentModifiedDate and then writes there.
 */
const page = (time: string, Id = 'h') =>
  PageRec.read({ time, blocks: [{ Item: { Req: { Id, Type: 1, Access: { ReadOnly: false } } } }] });
/**
 * Passing undefined for the time keeps the default, so a case can set IsDefined alone.
 */
const section = (Type: string, time = '2026-06-01T00:00:00Z', IsDefined = true, Id = 'h') =>
  SectionContentRec.make({ Type, IsDefined, Page: page(time, Id) });

/**
 * A missing row and a page that fails to decode both give an empty list, so a comparison with a
 * marker fails plainly instead of throwing.
 */
const storedBlockIds = async (ItemId: string, Type: string) => {
  const [row] = await GetLocalProductPagesByItemId(ItemId, Type, 1);
  const decoded = row && decodePageJSON(row.PageJSON);
  return decoded?.IsSuccess ? decoded.Page.Blocks.map((block) => block.Item.Req.Id) : [];
};

describe('SaveLocalSectionContent', () => {
  useTestRuntime({ tables: [LocalProductPage] });

  it('stores the defined sections, of the asked type only when one is named', async () => {
    expect(await SaveLocalSectionContent('p1', 'Terms', [section('Terms'), section('MoreInfo')], 7)).toBe(
      true,
    );
    // The empty type turns the type filter off, which leaves IsDefined as the reason MoreInfo is
    // dropped here; in the save above it was dropped for its type.
    expect(
      await SaveLocalSectionContent(
        'p1',
        '',
        [section('HowItWorks'), section('MoreInfo', undefined, false)],
        7,
      ),
    ).toBe(true);
    const rows = await db().select().from(LocalProductPage);
    expect(rows.map((row) => [row.ItemId, row.ProductContentType, row.ProductFeatureId])).toEqual([
      ['p1', 'Terms', 7],
      ['p1', 'HowItWorks', 7],
    ]);
    // The page's own time is stored, not the moment of saving, because the next save decides by it
    // whether its page is newer.
    expect(rows[0]?.ContentModifiedDate).toEqual(new Date('2026-06-01T00:00:00Z'));
  });

  // The stored page dates from 1 June. 1 July is later and wins; an equal time is not strictly
  // later, so nothing is written and the save answers false; 1 January wins only through the force
  // flag.
  it.each([
    // why each row is here
    ['a newer page replaces the stored one', '2026-07-01T00:00:00Z', false, true, 'new'],
    ['a page as old as the stored one is kept out', '2026-06-01T00:00:00Z', false, false, 'old'],
    ['a forced save replaces even an older page', '2026-01-01T00:00:00Z', true, true, 'new'],
  ])('%s', async (_case, time, IsForceSavePage, DidSave, kept) => {
    await SaveLocalSectionContent('p1', '', [section('Terms', '2026-06-01T00:00:00Z', true, 'old')], 1);
    expect(
      await SaveLocalSectionContent('p1', '', [section('Terms', time, true, 'new')], 2, IsForceSavePage),
    ).toBe(DidSave);
    // The row count is one whichever page won, so only the decoded block Id shows which content
    // was kept.
    expect(await storedBlockIds('p1', 'Terms')).toEqual([kept]);
    // The row is replaced in place, never doubled.
    expect(await db().$count(LocalProductPage)).toBe(1);
  });

  it.each([
    ['no product', '', [section('Terms')]],
    ['no sections', 'p1', []],
    ['only undefined sections', 'p1', [section('Terms', undefined, false)]],
  ])('saves nothing for %s', async (_case, ProductId, sections) => {
    // Saving is forced so that the age check cannot be what stops these cases: the product and
    // section checks have to.
    expect(await SaveLocalSectionContent(ProductId, '', sections, 0, true)).toBe(false);
    expect(await db().$count(LocalProductPage)).toBe(0);
  });
});

describe('GetAvailableProductPages', () => {
  useTestRuntime({ tables: [LocalProductPage] });

  // Description is stored but has no flag in the answer, and p2's MoreInfo must not show up under
  // p1. A product without rows gets three false flags, not an error.
  it('tells which of the three kinds are stored for the product, and for no other', async () => {
    await SaveLocalSectionContent(
      'p1',
      '',
      [section('Terms'), section('HowItWorks'), section('Description')],
      0,
    );
    await SaveLocalSectionContent('p2', '', [section('MoreInfo')], 0);
    expect(await GetAvailableProductPages('p1')).toEqual({
      HasAvailableTerms: true,
      HasAvailableMoreInfo: false,
      HasAvailableHowItWorks: true,
    });
    expect(await GetAvailableProductPages('p3')).toEqual({
      HasAvailableTerms: false,
      HasAvailableMoreInfo: false,
      HasAvailableHowItWorks: false,
    });
  });
});
