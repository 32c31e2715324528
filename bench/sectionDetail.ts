// The section page's first page on a 10,000-item catalogue: the section's row, then its first 20 items in
// each of the three orders, as the page reads them when it opens or re-sorts.
import { PersistSyncData_Catalogue } from '#catalogue/KivoV2_LocalProduct_MSync';
import {
  ProductSort,
  type SortAttribute,
  sortAttributeFor,
} from '#catalogue/KivoV2_Product_MCW/ProductSort.ts';
import { SECTION_FIRST_MAX_RECORDS } from '#catalogue/KivoV2_Product_MCW/SectionDetail.logic.ts';
import { GetSection, GetSectionItems } from '#catalogue/KivoV2_Product_MCW/SectionDetail.queries.ts';
import { newSyncOperation } from '#foundations/CustomerApp_MSync';
import { stopRuntime } from '#runtime/start.ts';
import { benchCatalogue, signedInRuntime } from './catalogueFixture.ts';
import { medianTime } from './median.ts';

const ITEMS = 10_000;
/**
 * Odd, so the sorted timings have a single middle one, the 11th.
 */
const RUNS = 21;

export interface SectionDetailFigures {
  readonly items: number;
  /** Children of the section measured: the largest one. */
  readonly sectionChildren: number;
  /**
   * One entry per sort option; each time covers the section's row and its items together.
   */
  readonly firstPageMs: readonly { readonly order: SortAttribute; readonly ms: number }[];
  /**
   * The same two reads narrowed by a keyword, in display order only.
   */
  readonly keywordMs: number;
}

export async function measureSectionDetail(): Promise<SectionDetailFigures> {
  const { catalogue } = benchCatalogue(ITEMS);
  const session = await signedInRuntime();
  try {
    // The timed queries take no catalogue argument, so it has to be stored before the first of
    // them runs.
    await PersistSyncData_Catalogue(catalogue, newSyncOperation('Catalogue'), session);
    const children = new Map<string, number>();
    for (const member of catalogue.Members)
      children.set(member.ParentCatalogItem, (children.get(member.ParentCatalogItem) ?? 0) + 1);
    // Largest count first: parents A, A, B give [A, 2], [B, 1], so A with 2 is measured. On a tie
    // the parent met first in Members wins, as the sort is stable. With no members the id is empty
    // and the count 0.
    const [SectionId = '', sectionChildren = 0] = [...children].sort((a, b) => b[1] - a[1])[0] ?? [];
    const firstPage = (SortAttribute: SortAttribute, keyword = '') =>
      medianTime(RUNS, async () => {
        // Awaited one after the other, so a run's time is the sum of both reads.
        await GetSection(SectionId);
        await GetSectionItems(keyword, SectionId, SortAttribute, SECTION_FIRST_MAX_RECORDS);
      });
    const firstPageMs: { order: SortAttribute; ms: number }[] = [];
    for (const option of Object.values(ProductSort)) {
      const order = sortAttributeFor(option);
      // Awaited inside the loop, so the orders never compete with each other while timed.
      firstPageMs.push({ order, ms: await firstPage(order) });
    }
    return {
      items: catalogue.Items.length,
      sectionChildren,
      firstPageMs,
      keywordMs: await firstPage('DisplayOrder ASC', 'harbour'),
    };
  } finally {
    // Also reached when a read throws, so a failed run does not leave the runtime started.
    await stopRuntime();
  }
}
