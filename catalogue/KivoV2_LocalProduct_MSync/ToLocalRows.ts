// How the server's rows map onto the local catalogue tables.
import {
  type LocalCatalogueItem_VitaroRec,
  type LocalCatalogueItemRec,
  type LocalCatalogueMemberRec,
  type LocalHeroBannerRec,
  type LocalProductBrandRec,
  type LocalProductOfferRec,
  type LocalPurchasableProductRec,
  newLocalCatalogueItemRec,
  newLocalProductBrandRec,
  newLocalProductOfferRec,
  newLocalPurchasableProductRec,
  offerWithNullReference,
  withNullReferences,
} from '#catalogue/KivoV2_LocalProduct_MCS';
import type { OrrinProductConfigRec } from '#wellness/KivoOrrin_CS';
import type { CatalogueData, PurchasableProductsData } from './PersistSyncData.ts';
import type {
  ActiveHeroBannerRec,
  CatalogueItemRowRec,
  CatalogueMemberRec,
  GetCatalogueOutputs,
  GetPurchasableProductsOutputs,
  Product_PurchasableRec,
  ProductBrandRec,
  TextProductOfferRecord,
} from './ServerRecords.ts';

/**
 * Description, Strapline and SaveUpTo use ||, so the brand's value wins unless it is falsy, and an
 * empty text or a 0 falls through to the purchasable's. A brand SaveUpTo of 0 beside a
 * SavePercentage of 15 stores 15. Swapping in ?? would keep the 0 and the empty text instead.
 */
export function toLocalCatalogueItem(row: CatalogueItemRowRec): LocalCatalogueItemRec {
  const { CatalogueItem: item, Section, Brand, Purchasable } = row;
  return newLocalCatalogueItemRec({
    Id: item.Id,
    Name: item.Name,
    ImageURL: item.ImageURL,
    Description: Brand.Offer.Description || Purchasable.Offer.Description,
    Strapline: Brand.Offer.Strapline || Purchasable.Offer.Strapline,
    BrandId: item.BrandId,
    SaveUpTo: Brand.SaveUpTo || Purchasable.SavePercentage,
    IsSection: item.IsSection,
    IsBrand: item.IsBrand,
    IsPurchasable: item.IsPurchasable,
    IsFeature_LSA: item.IsFeature_LSA,
    IsFeature_MyFavourites: item.IsFeature_MyFavourites,
    IsFeature_ColleagueCommunity: item.IsFeature_ColleagueCommunity,
    MaximumItems: Section.MaxItems,
  });
}

/**
 * The spread carries over every field under its server name. TypeScript reports a field the local
 * type needs and the server record lacks, but not an extra one, so a field added to
 * CatalogueMemberRec travels into the local row unnoticed.
 */
export const toLocalCatalogueMember = (member: CatalogueMemberRec): LocalCatalogueMemberRec => ({
  ...member,
});

/**
 * Flattens the nested Config into one row and renames the key: CatalogueItemId becomes
 * LocalCatalogueItemId, the same value that toLocalCatalogueItem keeps as the item's Id.
 */
export function toLocalVitaro({
  CatalogueItemId,
  Config,
}: OrrinProductConfigRec): LocalCatalogueItem_VitaroRec {
  return {
    LocalCatalogueItemId: CatalogueItemId,
    ShowBeforeOnboarded: Config.ShowBeforeOnboarded,
    ShowAfterOnboarded: Config.ShowAfterOnboarded,
    Orrin_SectionTypeId: Config.Orrin_SectionTypeId,
  };
}

/**
 * DateSynced comes after the spread, so the caller's date wins over a field of that name in the
 * banner.
 */
export function toLocalHeroBanner(banner: ActiveHeroBannerRec, DateSynced: Date): LocalHeroBannerRec {
  return { ...banner, DateSynced };
}

export function toLocalProductBrand(brand: ProductBrandRec): LocalProductBrandRec {
  return newLocalProductBrandRec({ ...brand });
}

/**
 * LastSync is the caller's clock, not a server value. withNullReferences runs last, on the
 * finished local record, so it sees the renamed reference fields and not the server's names.
 */
export function toLocalPurchasableProduct(
  product: Product_PurchasableRec,
  LastSync: Date,
): LocalPurchasableProductRec {
  // These three are taken out of the spread because the local table names them differently; left
  // in, they would reach the new record a second time under their server names.
  const { BrandId, BrandName, ProductTypeId, ...same } = product;
  return withNullReferences(
    newLocalPurchasableProductRec({
      ...same,
      PurchasableProductBrandId: BrandId,
      PurchasableProductBrandName: BrandName,
      PurchasableProductTypeId: ProductTypeId,
      LastSync,
    }),
  );
}

/**
 * BrandId sits beside the offer in the server's row, not reliably inside it, so it is written
 * after the spread and replaces any BrandId that ProductOffer carries.
 */
export function toLocalProductOffer({
  BrandId,
  ProductOffer,
}: TextProductOfferRecord): Omit<LocalProductOfferRec, 'Id'> {
  // Id is split off and dropped, as the Omit in the return type demands: whoever stores the offer
  // gets no key from here and cannot match it to an existing row by Id.
  const { Id: _generated, ...offer } = offerWithNullReference(
    newLocalProductOfferRec({ ...ProductOffer, BrandId }),
  );
  return offer;
}

/**
 * Each list is converted on its own, one row out for each row in and in the same order; an empty
 * list in the answer gives an empty list here.
 */
export function toCatalogueData(answer: GetCatalogueOutputs): CatalogueData {
  return {
    Items: answer.CatalogueItems.map(toLocalCatalogueItem),
    Members: answer.Members.map(toLocalCatalogueMember),
    Wellness: answer.WellnessConfigs.map(toLocalVitaro),
  };
}

/** Inactive product types and sort options are not offered, so they are not stored. */
export function toPurchasableProductsData(
  answer: GetPurchasableProductsOutputs,
  now: Date,
): PurchasableProductsData {
  // Products needs its arrow function: map passes the index as second argument, which
  // toLocalPurchasableProduct would take as LastSync. The single now gives all products of one
  // answer the same stamp. Lists built by destructuring store just the fields named, so a new
  // server field has to be added here by hand.
  return {
    Brands: answer.Brands.map(toLocalProductBrand),
    BrandTags: answer.BrandTags.map(({ BrandId, TagId }) => ({ LocalProductBrandId: BrandId, TagId })),
    Products: answer.Products.map((product) => toLocalPurchasableProduct(product, now)),
    ProductTypes: answer.ProductTypes.filter((type) => type.Is_Active).map(
      ({ Id, Label, Order, IsVisible }) => ({
        Id,
        Label,
        Order,
        ShowInFilterMenu: IsVisible,
      }),
    ),
    ProductTags: answer.ProductTags.map(({ PurchasableProductId, TagId }) => ({
      LocalPurchasableProductId: PurchasableProductId,
      TagId,
    })),
    Keywords: answer.Keywords.map(({ Id, ProductId, Keyword }) => ({ Id, ProductId, Keyword })),
    Tags: answer.Tags.map((tag) => ({
      Id: tag.TagId,
      Name: tag.TagLabel,
      IsRetailCategory: tag.IsRetailCategory,
      IconName: tag.Icon,
    })),
    SortOptions: answer.SortOptions.filter((sort) => sort.Is_Active).map(({ Id, Label, Order }) => ({
      Id,
      Label,
      Order,
    })),
    Offers: answer.Offers.map(toLocalProductOffer),
  };
}
