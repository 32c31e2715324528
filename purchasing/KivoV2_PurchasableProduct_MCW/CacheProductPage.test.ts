/*
 * Checks which of a product's three copy pages are stored after a call to CacheProductPage. The
 * cases write through it and read back with GetAvailableProductPages, so storing and looking up
 * are tested together against the LocalProductPage table.
 */
import { describe, expect, it } from 'vitest';
import { GetAvailableProductPages } from '#content/Content_MCW';
import { PageRec } from '#content/ContentBlock_Lib';
import { LocalProductPage } from '#content/KivoV2_LocalProduct_MCS';
import { useTestRuntime } from '#runtime/testing';
import { CacheProductPage } from './CacheProductPage.ts';
import { ProductContentRec } from './OrderRecords.ts';

const page = PageRec.read({ time: '2026-06-01T00:00:00Z', blocks: [] });
const defined = ProductContentRec.make({ IsDefined: true, Page: page });
/**
 * IsDefined is left out, so the expected false flags rest on its default counting as not defined,
 * though a page is passed.
 */
const absent = ProductContentRec.make({ Page: page });

describe('CacheProductPage', () => {
  useTestRuntime({ tables: [LocalProductPage] });

  it.each([
    // nothing defined: nothing stored, so the card screen asks the server again
    [absent, absent, absent, [false, false, false]],
    // the terms alone
    [defined, absent, absent, [true, false, false]],
    [defined, defined, defined, [true, true, true]],
  ])('stores the defined pages and no other', async (terms, moreInfo, howItWorks, available) => {
    await CacheProductPage('p1', terms, moreInfo, howItWorks);
    const pages = await GetAvailableProductPages('p1');
    expect([pages.HasAvailableTerms, pages.HasAvailableMoreInfo, pages.HasAvailableHowItWorks]).toEqual(
      available,
    );
  });

  // All three pages are defined here, so the empty product id alone must keep the terms from being
  // stored.
  it('stores nothing for no product', async () => {
    await CacheProductPage('', defined, defined, defined);
    expect((await GetAvailableProductPages('')).HasAvailableTerms).toBe(false);
  });
});
