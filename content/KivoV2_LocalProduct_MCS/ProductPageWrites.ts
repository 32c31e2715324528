// Storing a content page: with Id 0 under a fresh Id, else in place of the row with that Id.
import { type Db, db } from '#runtime/database';
import { LocalProductPage, type LocalProductPageRec } from './ProductPageTable.ts';
import { createOrUpdateGenerated, nullWhenEmpty } from './RowWrites.ts';

function pageWithNullReference(page: LocalProductPageRec): LocalProductPageRec {
  return { ...page, ProductContentType: nullWhenEmpty(page.ProductContentType) };
}

export function LocalProductPage_CreateOrUpdate(
  LocalProductPage_: LocalProductPageRec,
  executor: Db = db(),
): Promise<number> {
  return createOrUpdateGenerated(LocalProductPage, pageWithNullReference(LocalProductPage_), executor);
}
