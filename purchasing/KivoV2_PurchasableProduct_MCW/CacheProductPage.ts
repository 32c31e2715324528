// Keeps a product's copy pages on the device, so they show offline and spare the product-details request.
import type { PurchasableProductDetailsExtendedRec } from '#catalogue/KivoV2_Product_BL';
import { SaveLocalSectionContent } from '#content/Content_MCW';
import { SectionContentRec } from '#content/KivoV2_ProductCMS_Client_BL';
import { ContentSectionType } from '#content/KivoV2_ProductCMS_CS';
import { type Db, db } from '#runtime/database';
import { ProductContentRec } from './OrderRecords.ts';

/**
 * Each defined page replaces the product's stored page of its type unless the stored one is as new; a page
 * passed as not defined leaves what is stored alone.
 */
export async function CacheProductPage(
  PurchasableProductId = '',
  TermsContent: ProductContentRec = ProductContentRec.make(),
  MoreInfoContent: ProductContentRec = ProductContentRec.make(),
  HowItWorks: ProductContentRec = ProductContentRec.make(),
  executor: Db = db(),
): Promise<void> {
  const sections = [
    [ContentSectionType.Terms, TermsContent],
    [ContentSectionType.MoreInfo, MoreInfoContent],
    [ContentSectionType.HowItWorks, HowItWorks],
  ] as const;
  await SaveLocalSectionContent(
    PurchasableProductId,
    '',
    sections.map(([Type, content]) => SectionContentRec.make({ Type, ...content })),
    0,
    false,
    executor,
  );
}

/** The three copy pages of a product-details answer, terms first. */
export function CacheProductDetailsPages(
  PurchasableProductId: string,
  Details: PurchasableProductDetailsExtendedRec,
): Promise<void> {
  return CacheProductPage(
    PurchasableProductId,
    { IsDefined: Details.IsTermsPageSet, Page: Details.Content_Terms },
    { IsDefined: Details.IsMoreInfoPageSet, Page: Details.Content_MoreInfo },
    { IsDefined: Details.IsHowItWorksPageSet, Page: Details.Content_HowItWorks },
  );
}
