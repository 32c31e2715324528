// The landing's local reads, timed where they run: in Node over sql.js, and in Chromium over the app's own
// store. The root section, the root with its sections and each section's items up to its cap, the favourites.
import { inArray } from 'drizzle-orm';
import { LocalCatalogueItem } from '#catalogue/KivoV2_LocalProduct_MCS';
import type { CatalogueData } from '#catalogue/KivoV2_LocalProduct_MSync';
import {
  GetLocalCatalogueItems,
  GetLocalSections,
  GetRootSection,
  SectionCap,
} from '#catalogue/KivoV2_Product_MBL';
import { db } from '#runtime/database';
import { medianTime } from './median.ts';

export const LANDING_READ_RUNS = 21;
const FAVOURITES = 200;
/** The landing section's own limit, used where a section sets none. */
const SECTION_LIMIT = 20;

export interface LandingReadFigures {
  readonly rootMs: number;
  readonly sectionsMs: number;
  readonly favouritesMs: number;
}

/** What the landing reads when it opens: the root, its sections, each section's items up to its cap. */
export async function landingRead() {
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

/** Marks the first brands of the stored catalogue as the user's favourites. */
export async function markFavourites(catalogue: CatalogueData): Promise<void> {
  const favourites = catalogue.Items.filter((item) => item.IsBrand)
    .slice(0, FAVOURITES)
    .map((item) => item.Id);
  await db()
    .update(LocalCatalogueItem)
    .set({ IsFavourite: true, FavouritedOn: new Date() })
    .where(inArray(LocalCatalogueItem.Id, favourites));
}

export async function timeLandingReads(): Promise<LandingReadFigures> {
  return {
    rootMs: await medianTime(LANDING_READ_RUNS, () => GetRootSection()),
    sectionsMs: await medianTime(LANDING_READ_RUNS, landingRead),
    favouritesMs: await medianTime(LANDING_READ_RUNS, () => GetLocalCatalogueItems('', true, SECTION_LIMIT)),
  };
}
