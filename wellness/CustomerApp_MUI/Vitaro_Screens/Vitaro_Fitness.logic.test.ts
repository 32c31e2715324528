/*
 * Runs the fitness store against a real test database holding the catalogue tables. Each test
 * begins with started, which fills the tables and waits for the store's first read, then toggles
 * the favourite and compares the flag on show with what the toggle returned, stored or threw.
 */
import { eq, sql } from 'drizzle-orm';
import { describe, expect, it } from 'vitest';
import {
  KivoV2_LocalProduct_MCS_Tables,
  LocalCatalogueItem,
  LocalCatalogueItem_Vitaro,
  newLocalCatalogueItem_VitaroRec,
  newLocalCatalogueItemRec,
} from '#catalogue/KivoV2_LocalProduct_MCS';
import { db } from '#runtime/database';
import { useTestRuntime } from '#runtime/testing';
import { WellnessSectionType } from '#wellness/KivoOrrin_CS';
import { createVitaro_FitnessStore } from './Vitaro_Fitness.logic.ts';

describe('the fitness screen', () => {
  useTestRuntime({ tables: KivoV2_LocalProduct_MCS_Tables });

  /** The fitness entry and a recipe entry, which the screen does not read. */
  async function started() {
    await db()
      .insert(LocalCatalogueItem)
      .values([
        newLocalCatalogueItemRec({ Id: 'fit', Name: 'Fitness programmes' }),
        newLocalCatalogueItemRec({ Id: 'rec', Name: 'Recipes' }),
      ]);
    // The store's query joins the two tables on the item's id, so each entry needs a row in both
    // to be found.
    await db()
      .insert(LocalCatalogueItem_Vitaro)
      .values([
        newLocalCatalogueItem_VitaroRec({
          LocalCatalogueItemId: 'fit',
          Orrin_SectionTypeId: WellnessSectionType.FitnessProgrammes,
        }),
        newLocalCatalogueItem_VitaroRec({
          LocalCatalogueItemId: 'rec',
          Orrin_SectionTypeId: WellnessSectionType.Recipes,
        }),
      ]);
    const block = createVitaro_FitnessStore({ ActiveBottomBarItem: 0 });
    block.ready();
    // Waits for the row, because FavouriteButtonOnClick does nothing for an id that Rows does not
    // hold yet.
    await expect
      .poll(() => block.store.getState().Rows.map((row) => row.LocalCatalogueItem.Id))
      .toEqual(['fit']);
    return block.store;
  }
  // Gives undefined when no row is shown, so an expected false also proves that the row is still
  // listed.
  const shown = (store: Awaited<ReturnType<typeof started>>) =>
    store.getState().Rows[0]?.LocalCatalogueItem.IsFavourite;

  it('toggles the entry and shows the stored state', async () => {
    const store = await started();
    await store.getState().FavouriteButtonOnClick('fit');
    expect(shown(store)).toBe(true);
    // Reads the table as well, since the store's flag comes from the toggle's return value and not
    // from a new read.
    const [stored] = await db().select().from(LocalCatalogueItem).where(eq(LocalCatalogueItem.Id, 'fit'));
    expect(stored?.IsFavourite).toBe(true);
  });

  it('shows what the toggle returns even when it did not succeed', async () => {
    const store = await started();
    // The entry left the device since the screen read it: the toggle answers Success False and the old state.
    await db().delete(LocalCatalogueItem).where(eq(LocalCatalogueItem.Id, 'fit'));
    await store.getState().FavouriteButtonOnClick('fit');
    expect(shown(store)).toBe(false);
  });

  it('keeps the shown state when the toggle throws, and raises it', async () => {
    const store = await started();
    await db().run(sql`DROP TABLE LocalCatalogueItem`);
    // The rejection leaves the handler before its set, and Rows lives in memory, so the old flag
    // can still be read with the table gone.
    await expect(store.getState().FavouriteButtonOnClick('fit')).rejects.toThrow();
    expect(shown(store)).toBe(false);
  });
});
