/*
 * Runs the section title through a block store and a test database holding two sections, reading
 * it before the store is ready, after the first read and after each change of section. One store
 * serves all the cases, so each new section has to replace the row left by the one before.
 */
import { describe, expect, it } from 'vitest';
import {
  KivoV2_LocalProduct_MCS_Tables,
  LocalCatalogueItem,
  newLocalCatalogueItemRec,
} from '#catalogue/KivoV2_LocalProduct_MCS';
import { db } from '#runtime/database';
import { settle, useTestRuntime } from '#runtime/testing';
import { createSectionStore, sectionTitle } from './Section.logic.ts';

describe('the section screens’ title', () => {
  useTestRuntime({ tables: KivoV2_LocalProduct_MCS_Tables });

  it('is the section’s own name, follows a new section, and falls back for none or an unknown one', async () => {
    await db()
      .insert(LocalCatalogueItem)
      .values([
        newLocalCatalogueItemRec({ Id: 'food', Name: 'Food and drink', IsSection: true }),
        newLocalCatalogueItemRec({ Id: 'travel', Name: 'Travel and days out', IsSection: true }),
      ]);
    const block = createSectionStore({ SectionId: 'food' });
    const title = () => sectionTitle(block.store.getState(), 'Categories');
    // Before the read: the fallback, never an empty title.
    expect(title()).toBe('Categories');
    // Starts the first read; until it has settled the title is still the fallback.
    block.ready();
    await settle();
    expect(title()).toBe('Food and drink');

    // Order matters: 'travel' comes first, so the two fallback cases also prove that its name does
    // not linger.
    for (const [SectionId, expected] of [
      ['travel', 'Travel and days out'],
      // the root's menu is opened with no section
      ['', 'Categories'],
      ['gone', 'Categories'],
    ] as const) {
      block.update({ SectionId });
      await settle();
      expect(title()).toBe(expected);
    }
  });
});
