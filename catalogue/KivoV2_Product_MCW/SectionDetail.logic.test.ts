/*
 * Runs the section page's store against seeded local tables, without rendering anything. Each test
 * seeds one section, starts the store as a page would, then acts through the store's own handlers
 * and checks the rows and the cap they leave behind. The handlers start reads without returning a
 * promise, so settle() has to be awaited after each action before the state is checked.
 */
import { describe, expect, it } from 'vitest';
import {
  KivoV2_LocalProduct_MCS_Tables,
  LocalCatalogueItem,
  LocalCatalogueMember,
  newLocalCatalogueItemRec,
  newLocalCatalogueMemberRec,
} from '#catalogue/KivoV2_LocalProduct_MCS';
import { db } from '#runtime/database';
import { settle, useTestRuntime } from '#runtime/testing';
import { ProductSort } from './ProductSort.ts';
import { createSectionDetailStore } from './SectionDetail.logic.ts';

/** A section with `count` children named "Item 01".. in display order. */
async function seedSection(count: number) {
  // The zero padding makes text order equal number order; without it "Item 10" would sort before
  // "Item 2" and the name sorts could not be checked by position.
  const names = Array.from({ length: count }, (_, n) => `Item ${String(n + 1).padStart(2, '0')}`);
  await db()
    .insert(LocalCatalogueItem)
    .values([
      newLocalCatalogueItemRec({ Id: 'sec', Name: 'Travel', IsSection: true }),
      ...names.map((Name, n) => newLocalCatalogueItemRec({ Id: `i${n}`, Name })),
    ]);
  // Items reach the section only through these member rows. The section's own row has none, so it
  // is not counted among the children.
  await db()
    .insert(LocalCatalogueMember)
    .values(
      names.map((_, n) =>
        newLocalCatalogueMemberRec({
          Id: `m${n}`,
          ParentCatalogItem: 'sec',
          ChildCatalogItem: `i${n}`,
          DisplayOrder: n,
        }),
      ),
    );
}

describe('the section page', () => {
  useTestRuntime({ tables: KivoV2_LocalProduct_MCS_Tables });

  const start = async () => {
    const block = createSectionDetailStore({ SectionId: 'sec' });
    block.ready();
    await block.store.getState().OnParametersChanged?.();
    await settle();
    return block.store;
  };
  const shown = (store: Awaited<ReturnType<typeof start>>) => store.getState().Items.outputs?.length;
  const scroll = async (store: Awaited<ReturnType<typeof start>>) => {
    store.getState().OnScrollEnding();
    await settle();
  };

  // The cap starts at 20 and a scroll adds 10 once at least 10 rows are loaded. With 25 items the
  // first read shows 20 and the second, capped at 30, shows 25; with 45 the new cap cuts the list
  // at 30.
  it.each([
    // shorter than a page less a step: complete, nothing more is read
    [9, 20, 9],
    // exactly a page less a step: the cap grows
    [10, 30, 10],
    [25, 30, 25],
    [45, 30, 30],
  ])('with %i items, a scroll to the end leaves the cap at %i showing %i', async (count, cap, rows) => {
    await seedSection(count);
    const store = await start();
    expect(shown(store)).toBe(Math.min(count, 20));
    await scroll(store);
    expect(store.getState().MaxRecords).toBe(cap);
    expect(shown(store)).toBe(rows);
  });

  it('keeps the page size reached through a new sort and a keyword, reading the section first', async () => {
    await seedSection(45);
    const store = await start();
    expect(store.getState().Section.outputs?.[0]?.LocalCatalogueItem.Name).toBe('Travel');
    await scroll(store);
    // Only the order changes here. Z to A over 45 items starts at "Item 45", and the cap of 30
    // reached by the scroll still holds.
    store.getState().SortFiltersOnSortChange(ProductSort.Z_A);
    await settle();
    expect(store.getState().MaxRecords).toBe(30);
    expect(
      store
        .getState()
        .Items.outputs?.slice(0, 2)
        .map((row) => row.Name),
    ).toEqual(['Item 45', 'Item 44']);
    expect(shown(store)).toBe(30);

    // The lower-case keyword also shows that case is ignored. "Item 04" does not contain "item 4",
    // so just 40 to 45 remain, still in the Z to A order chosen before.
    store.getState().SearchKeywordOnChange('item 4');
    await settle();
    expect(store.getState().Items.outputs?.map((row) => row.Name)).toEqual([
      'Item 45',
      'Item 44',
      'Item 43',
      'Item 42',
      'Item 41',
      'Item 40',
    ]);
  });
});
