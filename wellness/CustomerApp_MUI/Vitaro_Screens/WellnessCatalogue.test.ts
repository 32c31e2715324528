/*
 * Runs the stores of the fitness screen and the zone overview against real catalogue tables in a
 * test database, without rendering a component. Each test inserts items together with the rows
 * that give them a section type, creates a store, calls ready() and polls until the first read has
 * landed. The fitness tests then cover a toggle that succeeds, one that finds no row and one that
 * throws. The overview test changes the zone on a live store and expects a second read.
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
import { Group } from '#wellness/KivoOrrin_IS';
import { createVitaro_FitnessStore } from './Vitaro_Fitness.logic.ts';
import { createVitaro_Item_OverviewStore } from './Vitaro_Item_Overview.logic.ts';

describe('the fitness screen', () => {
  // The tests below insert the same ids, and the last one drops a table, so each needs fresh
  // tables to start from.
  useTestRuntime({ tables: KivoV2_LocalProduct_MCS_Tables });

  /** The fitness entry and a recipe entry, which the screen does not read. */
  async function started() {
    await db()
      .insert(LocalCatalogueItem)
      .values([
        newLocalCatalogueItemRec({ Id: 'fit', Name: 'Fitness programmes' }),
        newLocalCatalogueItemRec({ Id: 'rec', Name: 'Recipes' }),
      ]);
    // The section type lives in this second table and the two are joined on the item's id, so an
    // item without a row here would not be found by its section.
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
    // The read is asynchronous, so the store is handed out only once its row is there. Expecting
    // exactly 'fit' also proves that 'rec' was filtered out.
    await expect
      .poll(() => block.store.getState().Rows.map((row) => row.LocalCatalogueItem.Id))
      .toEqual(['fit']);
    return block.store;
  }
  // Gives undefined when there is no row, so an expected false also proves that the row is still
  // shown.
  const shown = (store: Awaited<ReturnType<typeof started>>) =>
    store.getState().Rows[0]?.LocalCatalogueItem.IsFavourite;

  it('toggles the entry and shows the stored state', async () => {
    const store = await started();
    await store.getState().FavouriteButtonOnClick('fit');
    expect(shown(store)).toBe(true);
    // Read from the table itself, so a change made only in the store's state would fail here.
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
    // With the table gone the toggle's database work fails outright, unlike a missing row, which
    // still gets an answer.
    await db().run(sql`DROP TABLE LocalCatalogueItem`);
    await expect(store.getState().FavouriteButtonOnClick('fit')).rejects.toThrow();
    expect(shown(store)).toBe(false);
  });
});

describe('the zone overview', () => {
  useTestRuntime({ tables: KivoV2_LocalProduct_MCS_Tables });

  it("reads at most its zone's one entry, again when the zone changes", async () => {
    // Two items share the mental health section so that the limit of one matters. The read sorts
    // by Id, and 'mh' comes before 'mh2', so 'mh' is the one expected.
    await db()
      .insert(LocalCatalogueItem)
      .values(['mh', 'mh2', 'mf'].map((Id) => newLocalCatalogueItemRec({ Id, Name: Id })));
    await db()
      .insert(LocalCatalogueItem_Vitaro)
      .values([
        newLocalCatalogueItem_VitaroRec({
          LocalCatalogueItemId: 'mh',
          Orrin_SectionTypeId: WellnessSectionType.MentalHealth,
        }),
        newLocalCatalogueItem_VitaroRec({
          LocalCatalogueItemId: 'mh2',
          Orrin_SectionTypeId: WellnessSectionType.MentalHealth,
        }),
        newLocalCatalogueItem_VitaroRec({
          LocalCatalogueItemId: 'mf',
          Orrin_SectionTypeId: WellnessSectionType.Mindfulness,
        }),
      ]);
    const block = createVitaro_Item_OverviewStore({
      GroupId: Group.MentalHealth,
      ZoneName: 'Mental Health',
      ActiveBottomBarItem: 0,
    });
    // Undefined until the read has outputs, which the poll simply tries again.
    const ids = () =>
      block.store.getState().GetLocalCatalogueItem.outputs?.map((row) => row.LocalCatalogueItem.Id);
    block.ready();
    // The first zone's result has to be seen before the update; otherwise 'mf' could come from a
    // single read and prove nothing about reading again.
    await expect.poll(ids).toEqual(['mh']);
    // The changed GroupId is what triggers the new read.
    block.update({ GroupId: Group.Mindfulness, ZoneName: 'Mindfulness', ActiveBottomBarItem: 0 });
    await expect.poll(ids).toEqual(['mf']);
  });
});
