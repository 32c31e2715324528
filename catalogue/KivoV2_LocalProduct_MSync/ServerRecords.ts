// What the catalogue sync receives: the payload structures, the server's rows, and one answer per unit.
// The answers are read strictly: a row without its id or key fails the unit.
import {
  Item_BrandRec,
  Item_PurchasableRec,
  Item_SectionRec,
  Item3Rec,
} from '#catalogue/CustomerProductLink_BL';
import { PurchasableProductSortOptionsRec, PurchasableProductTypeRec } from '#catalogue/KivoV2_Product_BL';
import { SectionContentRec } from '#content/KivoV2_ProductCMS_Client_BL';
import {
  boolean,
  date,
  dateTime,
  decimal,
  defineRecord,
  integer,
  list,
  mandatory,
  type RecordOf,
  text,
} from '#runtime/records';
import { OrrinProductConfigRec } from '#wellness/KivoOrrin_CS';

/**
 * A pure link between a tag and a brand, so both ends are mandatory. An entry such as { TagId: 1 }
 * fails the whole unit with "BrandId: missing".
 */
export const BrandTagRec = defineRecord('BrandTagRec', {
  TagId: mandatory(integer()),
  BrandId: mandatory(text()),
});
/**
 * The type has the same name as the record value, so one import serves for both reading and
 * typing. It is derived from the fields, so a field added above appears here without a second
 * edit.
 */
export type BrandTagRec = RecordOf<typeof BrandTagRec.fields>;

/**
 * The counterpart of BrandTagRec for products, with both ends mandatory for the same reason.
 */
export const ProductTagRec = defineRecord('ProductTagRec', {
  TagId: mandatory(integer()),
  PurchasableProductId: mandatory(text()),
});
export type ProductTagRec = RecordOf<typeof ProductTagRec.fields>;

/**
 * The Id is a number here, unlike the text ids of products and brands: an Id of 'k' is refused as
 * an unexpected value. Keyword is not mandatory.
 */
export const ProductKeywordsRec = defineRecord('ProductKeywordsRec', {
  Id: mandatory(integer()),
  ProductId: mandatory(text()),
  Keyword: text(),
});
export type ProductKeywordsRec = RecordOf<typeof ProductKeywordsRec.fields>;

/**
 * Section contents grouped under one product. ProductId is not marked mandatory, so the strict
 * rule for keys does not cover it.
 */
export const ProductSectionContentRec = defineRecord('ProductSectionContentRec', {
  ProductId: text(),
  SectionContentList: list(SectionContentRec),
});
export type ProductSectionContentRec = RecordOf<typeof ProductSectionContentRec.fields>;

/**
 * The same grouping under a section in place of a product.
 */
export const SectionSectionContentRec = defineRecord('SectionSectionContentRec', {
  SectionId: text(),
  SectionContentList: list(SectionContentRec),
});
export type SectionSectionContentRec = RecordOf<typeof SectionSectionContentRec.fields>;

/** A redeem-tab product: the product's id and the tab's header. */
export const ProductIdentifierTextRecord = defineRecord('ProductIdentifierTextRecord', {
  Id: mandatory(text()),
  TabHeader: text(),
});
export type ProductIdentifierTextRecord = RecordOf<typeof ProductIdentifierTextRecord.fields>;

/**
 * ValidFrom is read with a time of day, ValidTo as a date only, so the two cannot be compared
 * without deciding what time the last day ends. ProductId is the only mandatory field; an offer
 * may come without amounts or texts.
 */
export const ProductOfferRec = defineRecord('ProductOfferRec', {
  ProductId: mandatory(text()),
  Strapline: text(),
  Description: text(),
  ImageCaption: text(),
  ValidFrom: dateTime(),
  ValidTo: date(),
  Spend: decimal(5),
  SpendBonus: decimal(5),
  PercentBonus: decimal(5),
  CatalogueId: text(),
});
export type ProductOfferRec = RecordOf<typeof ProductOfferRec.fields>;

/**
 * The brand's id stands beside the offer, not inside it. As ProductOffer is mandatory and has a
 * mandatory ProductId of its own, an entry without an offer and one whose offer names no product
 * both fail the unit.
 */
export const TextProductOfferRecord = defineRecord('TextProductOfferRecord', {
  BrandId: text(),
  ProductOffer: mandatory(ProductOfferRec),
});
export type TextProductOfferRecord = RecordOf<typeof TextProductOfferRecord.fields>;

/** A tag with its icon (the Class of an icon name). */
export const IconNameIdentifierTextBooleanIntegerTagIdentifierRecord = defineRecord(
  'IconNameIdentifierTextBooleanIntegerTagIdentifierRecord',
  {
    Icon: text(),
    TagLabel: text(),
    IsRetailCategory: boolean(),
    RetailCategory_Max: integer(),
    TagId: mandatory(integer()),
  },
);
/**
 * TagId is the only mandatory field, being the number that BrandTagRec and ProductTagRec refer to.
 * The icon, the label and the category fields may be absent.
 */
export type IconNameIdentifierTextBooleanIntegerTagIdentifierRecord = RecordOf<
  typeof IconNameIdentifierTextBooleanIntegerTagIdentifierRecord.fields
>;

/**
 * The previous structure without IsRetailCategory. The PurchasableProducts answer uses the longer
 * one, so a change meant for the stored tags belongs there.
 */
export const IconNameIdentifierTextIntegerTagIdentifierRecord = defineRecord(
  'IconNameIdentifierTextIntegerTagIdentifierRecord',
  { Icon: text(), TagLabel: text(), RetailCategory_Max: integer(), TagId: mandatory(integer()) },
);
export type IconNameIdentifierTextIntegerTagIdentifierRecord = RecordOf<
  typeof IconNameIdentifierTextIntegerTagIdentifierRecord.fields
>;

/** A catalogue node with what the server says of it as a section, a brand or a purchasable. */
export const CatalogueItemRowRec = defineRecord('CatalogueItemRowRec', {
  CatalogueItem: mandatory(Item3Rec),
  Section: Item_SectionRec,
  Brand: Item_BrandRec,
  Purchasable: Item_PurchasableRec,
});
/**
 * Only CatalogueItem is mandatory. A row of just { CatalogueItem: { Id: 'a' } } is read without
 * error, so code that maps these rows must cope with a node that is described as none of the
 * three.
 */
export type CatalogueItemRowRec = RecordOf<typeof CatalogueItemRowRec.fields>;

/**
 * One edge of the catalogue tree. The ids of the edge and of both its ends are mandatory because
 * the root of the catalogue is worked out from these links, and a link with one end cannot place a
 * node. DisplayOrder may be missing.
 */
export const CatalogueMemberRec = defineRecord('CatalogueMemberRec', {
  Id: mandatory(text()),
  ParentCatalogItem: mandatory(text()),
  ChildCatalogItem: mandatory(text()),
  DisplayOrder: integer(),
});
export type CatalogueMemberRec = RecordOf<typeof CatalogueMemberRec.fields>;

/**
 * Only the Id is mandatory; a banner without it fails the unit, and the banners already stored
 * stay.
 */
export const ActiveHeroBannerRec = defineRecord('ActiveHeroBannerRec', {
  Id: mandatory(text()),
  Name: text(),
  Order: integer(),
  FileId: text(),
  ImageURL: text(),
  DestinationURL: text(),
  ProductId: text(),
  ShowTo: dateTime(),
  DateAdded: dateTime(),
  DateModified: dateTime(),
});
export type ActiveHeroBannerRec = RecordOf<typeof ActiveHeroBannerRec.fields>;

/** A retailer as the server keeps it. */
export const ProductBrandRec = defineRecord('ProductBrandRec', {
  Id: mandatory(text()),
  Name: text(),
  SortName: text(),
  ProductImageURL: text(),
  ImageAlt: text(),
  MinSpend: decimal(2),
  MaxSaving: decimal(2),
  ProductCount: integer(),
  OfferImageCaption: text(),
  OfferMaxSaving: decimal(2),
  IsLSA: boolean(),
});
/**
 * The same structure serves the full list of brands and the fetch of a single one. In the latter,
 * Id is also compared with the brand asked for.
 */
export type ProductBrandRec = RecordOf<typeof ProductBrandRec.fields>;

/**
 * Id is text and mandatory; TarvelProductId is a separate number and may be absent. BrandId is not
 * mandatory for the reading, but FetchBrandAndProducts refuses an answer in which any product's
 * BrandId differs from the requested brand.
 */
export const Product_PurchasableRec = defineRecord('Product_PurchasableRec', {
  Id: mandatory(text()),
  TarvelProductId: integer(),
  ProductName: text(),
  BannerURL: text(),
  ProductImageURL: text(),
  BrandId: text(),
  BrandName: text(),
  BrandProductCount: integer(),
  Discount: decimal(5),
  MinimumOrderValue: decimal(5),
  MaximumOrderValue: decimal(5),
  MinimumRewardValue: decimal(5),
  MaximumRewardValue: decimal(5),
  ValueModulo: decimal(2),
  IsInstore: boolean(),
  IsOnline: boolean(),
  IsPhone: boolean(),
  ProductTypeId: integer(),
  ShowSAS: boolean(),
  ShowRR: boolean(),
});
export type Product_PurchasableRec = RecordOf<typeof Product_PurchasableRec.fields>;

/**
 * The lists are required although they are not wrapped in mandatory: read strictly, an answer with
 * no Members fails with "Members: missing", while an empty list is accepted. This keeps a
 * truncated answer from being taken for an empty catalogue and wiping the device's rows.
 */
export const GetCatalogueOutputs = defineRecord('GetCatalogueOutputs', {
  CatalogueItems: list(CatalogueItemRowRec),
  Members: list(CatalogueMemberRec),
  WellnessConfigs: list(OrrinProductConfigRec),
});
export type GetCatalogueOutputs = RecordOf<typeof GetCatalogueOutputs.fields>;

/**
 * An empty list means that there are no banners, and the stored ones are then removed.
 */
export const GetHeroBannersOutputs = defineRecord('GetHeroBannersOutputs', {
  HeroBanners: list(ActiveHeroBannerRec),
});
export type GetHeroBannersOutputs = RecordOf<typeof GetHeroBannersOutputs.fields>;

/**
 * These lists come in one answer because they refer to each other by id: tags, keywords and offers
 * name brands or products of the same answer. PersistSyncData_PurchasableProducts replaces them
 * together, so a list added here also needs a delete and an insert there.
 */
export const GetPurchasableProductsOutputs = defineRecord('GetPurchasableProductsOutputs', {
  Brands: list(ProductBrandRec),
  BrandTags: list(BrandTagRec),
  Products: list(Product_PurchasableRec),
  ProductTypes: list(PurchasableProductTypeRec),
  ProductTags: list(ProductTagRec),
  Keywords: list(ProductKeywordsRec),
  Tags: list(IconNameIdentifierTextBooleanIntegerTagIdentifierRecord),
  SortOptions: list(PurchasableProductSortOptionsRec),
  Offers: list(TextProductOfferRecord),
});
export type GetPurchasableProductsOutputs = RecordOf<typeof GetPurchasableProductsOutputs.fields>;

/**
 * An answer of {} is refused with "ExtraProducts: missing"; the list has to be there even when it
 * is empty.
 */
export const GetRRExtraProductsOutputs = defineRecord('GetRRExtraProductsOutputs', {
  ExtraProducts: list(ProductIdentifierTextRecord),
});
export type GetRRExtraProductsOutputs = RecordOf<typeof GetRRExtraProductsOutputs.fields>;

/**
 * Brand is a single record, not a list, so it has to be marked mandatory to be required. Products
 * may be empty, in which case the brand is stored alone.
 */
export const GetBrandAndProductsOutputs = defineRecord('GetBrandAndProductsOutputs', {
  Brand: mandatory(ProductBrandRec),
  Products: list(Product_PurchasableRec),
});
export type GetBrandAndProductsOutputs = RecordOf<typeof GetBrandAndProductsOutputs.fields>;
