// The landing's local reads on a 10,000-item catalogue (root section, the sections with their capped items,
// the favourites), and a landing read made while a 10,000-item Catalogue unit is being written.
import { performance } from 'node:perf_hooks';
import { inArray } from 'drizzle-orm';
import { LocalCatalogueItem } from '#catalogue/KivoV2_LocalProduct_MCS';
import { PersistSyncData_Catalogue } from '#catalogue/KivoV2_LocalProduct_MSync';
import {
  GetLocalCatalogueItems,
  GetLocalSections,
  GetRootSection,
  SectionCap,
} from '#catalogue/KivoV2_Product_MBL';
import { newSyncOperation } from '#foundations/CustomerApp_MSync';
import { db } from '#runtime/database';
import { stopRuntime } from '#runtime/start.ts';
import { benchCatalogue, signedInRuntime } from './catalogueFixture.ts';
import { medianTime } from './median.ts';

const ITEMS = 10_000;
const FAVOURITES = 200;
const RUNS = 21;
/** The landing section's own limit, used where a section sets none. */
const SECTION_LIMIT = 20;

export interface LandingFigures {
  readonly items: number;
  readonly rootMs: number;
  readonly sectionsMs: number;
  readonly favouritesMs: number;
  /** From asking while the write runs until the rows arrive. */
  readonly readDuringWriteMs: number;
  readonly writeMs: number;
  /** Whether the read came after the commit and saw only new rows. */
  readonly sawWholeRows: boolean;
}

/** What the landing reads when it opens: the root, its sections, each section's items up to its cap. */
async function landingRead() {
  const [root] = await GetRootSection();
  const sections = await GetLocalSections(root?.ParentCatalogItem ?? '', 50);
  const items = await Promise.all(
    sections.map(({ LocalCatalogueItem: section }) =>
      GetLocalCatalogueItems(
        section.Id,
        section.IsFeature_MyFavourites,
        SectionCap(SECTION_LIMIT, section.MaximumItems),
      ),
    ),
  );
  return items.flat().map((row) => row.LocalCatalogueItem);
}

export async function measureLandingQueries(): Promise<LandingFigures> {
  const { catalogue } = benchCatalogue(ITEMS);
  const session = await signedInRuntime();
  try {
    await PersistSyncData_Catalogue(catalogue, newSyncOperation('Catalogue'), session);
    const favourites = catalogue.Items.filter((item) => item.IsBrand)
      .slice(0, FAVOURITES)
      .map((item) => item.Id);
    await db()
      .update(LocalCatalogueItem)
      .set({ IsFavourite: true, FavouritedOn: new Date() })
      .where(inArray(LocalCatalogueItem.Id, favourites));

    const rootMs = await medianTime(RUNS, () => GetRootSection());
    const sectionsMs = await medianTime(RUNS, landingRead);
    const favouritesMs = await medianTime(RUNS, () => GetLocalCatalogueItems('', true, SECTION_LIMIT));

    // A second version of the catalogue, every name changed, written while the landing reads.
    const renamed = {
      ...catalogue,
      Items: catalogue.Items.map((item) => ({ ...item, Name: `${item.Name} (new)` })),
    };
    const writeStarted = performance.now();
    let writeMs = 0;
    const writing = PersistSyncData_Catalogue(renamed, newSyncOperation('Catalogue'), session).then(() => {
      writeMs = performance.now() - writeStarted;
    });
    await Promise.resolve(); // the write holds the store now
    const readStarted = performance.now();
    const seen = await landingRead();
    const readDuringWriteMs = performance.now() - readStarted;
    const readFinishedAfterWrite = writeMs > 0;
    await writing;
    return {
      items: catalogue.Items.length,
      rootMs,
      sectionsMs,
      favouritesMs,
      readDuringWriteMs,
      writeMs,
      sawWholeRows:
        readFinishedAfterWrite && seen.length > 0 && seen.every((item) => item.Name.endsWith(' (new)')),
    };
  } finally {
    await stopRuntime();
  }
}
