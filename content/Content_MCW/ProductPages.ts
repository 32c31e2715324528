// Storing a product's fetched content sections as its copy pages, and telling which kinds are stored.

import { encodePageJSON } from '#content/ContentBlock_Lib';
import {
  inTransaction,
  LocalProductPage_CreateOrUpdate,
  newLocalProductPageRec,
} from '#content/KivoV2_LocalProduct_MCS';
import type { SectionContentRec } from '#content/KivoV2_ProductCMS_Client_BL';
import { ContentSectionType } from '#content/KivoV2_ProductCMS_CS';
import { type Db, db } from '#runtime/database';
import { GetLocalProductPagesByItemId } from './ProductPageQueries.ts';

/**
 * Stores each defined section of the product (only those of `ContentSectionTypeId` when it is given) as the
 * product's page of that type, replacing the stored one. A stored page as new as the section's is kept,
 * unless `IsForceSavePage`. A section the server says is not defined has no page to store.
 */
export async function SaveLocalSectionContent(
  ProductId = '',
  ContentSectionTypeId = '',
  SectionContentList: readonly SectionContentRec[] = [],
  ProductFeatureId = 0,
  IsForceSavePage = false,
  executor: Db = db(),
): Promise<boolean> {
  const sections = SectionContentList.filter(
    (section) =>
      section.IsDefined &&
      section.Type !== '' &&
      (ContentSectionTypeId === '' || section.Type === ContentSectionTypeId),
  );
  if (ProductId === '' || sections.length === 0) return false;
  return inTransaction(executor, async (tx) => {
    let DidSave = false;
    for (const section of sections) {
      const [stored] = await GetLocalProductPagesByItemId(ProductId, section.Type, 1, tx);
      const isNewer = !stored || section.Page.Time.getTime() > stored.ContentModifiedDate.getTime();
      if (!IsForceSavePage && !isNewer) continue;
      await LocalProductPage_CreateOrUpdate(
        newLocalProductPageRec({
          Id: stored?.Id ?? 0,
          ItemId: ProductId,
          ProductContentType: section.Type,
          PageJSON: encodePageJSON(section.Page),
          ContentModifiedDate: section.Page.Time,
          ProductFeatureId,
          LastSync: new Date(),
        }),
        tx,
      );
      DidSave = true;
    }
    return DidSave;
  });
}

export async function GetAvailableProductPages(
  ProductId: string,
  executor: Db = db(),
): Promise<{ HasAvailableTerms: boolean; HasAvailableMoreInfo: boolean; HasAvailableHowItWorks: boolean }> {
  const stored = new Set(
    (await GetLocalProductPagesByItemId(ProductId, null, 0, executor)).map((row) => row.ProductContentType),
  );
  return {
    HasAvailableTerms: stored.has(ContentSectionType.Terms),
    HasAvailableMoreInfo: stored.has(ContentSectionType.MoreInfo),
    HasAvailableHowItWorks: stored.has(ContentSectionType.HowItWorks),
  };
}
