// The favourites page's read on a 10,000-item catalogue with many favourites: every marked item with its
// cached picture entry and wellness row, as the page reads it when it opens.
import { inArray } from 'drizzle-orm';
import { GetLocalCatalogueItemFavourites } from '#account/KivoV2_MyAccount_MCW/MyFavouritesList.queries.ts';
import { LocalCatalogueItem } from '#catalogue/KivoV2_LocalProduct_MCS';
import { PersistSyncData_Catalogue } from '#catalogue/KivoV2_LocalProduct_MSync';
import { newSyncOperation } from '#foundations/CustomerApp_MSync';
import { db } from '#runtime/database';
import { stopRuntime } from '#runtime/start.ts';
import { benchCatalogue, signedInRuntime } from './catalogueFixture.ts';
import { medianTime } from './median.ts';

const ITEMS = 10_000;
/**
 * Being odd, this gives the median a true middle: of 11 sorted times it takes index 5, the sixth.
 */
const RUNS = 11;

export interface MyFavouritesFigures {
  readonly items: number;
  /**
   * One entry per requested count, in the order given; `favourites` is the number of rows read
   * back, not the number asked for.
   */
  readonly reads: readonly { readonly favourites: number; readonly ms: number }[];
}

export async function measureMyFavourites(counts: readonly number[]): Promise<MyFavouritesFigures> {
  const { catalogue } = benchCatalogue(ITEMS);
  const session = await signedInRuntime();
  try {
    await PersistSyncData_Catalogue(catalogue, newSyncOperation('Catalogue'), session);
    const reads: { favourites: number; ms: number }[] = [];
    for (const count of counts) {
      const ids = catalogue.Items.slice(0, count).map((item) => item.Id);
      // With no `where`, this clears every row, so marks don't carry over between counts: after
      // 500, a count of 100 would otherwise still read 500.
      await db().update(LocalCatalogueItem).set({ IsFavourite: false });
      // Batches bound the ids in one statement: 1,200 ids go as 500, 500 and 200, and a count of 0
      // runs no update.
      for (let start = 0; start < ids.length; start += 500)
        await db()
          .update(LocalCatalogueItem)
          .set({ IsFavourite: true, FavouritedOn: new Date() })
          .where(inArray(LocalCatalogueItem.Id, ids.slice(start, start + 500)));
      // This first read is outside the timing and supplies the row count.
      const favourites = (await GetLocalCatalogueItemFavourites()).length;
      reads.push({ favourites, ms: await medianTime(RUNS, () => GetLocalCatalogueItemFavourites()) });
    }
    return { items: catalogue.Items.length, reads };
  } finally {
    await stopRuntime();
  }
}
