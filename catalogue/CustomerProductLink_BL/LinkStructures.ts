// The shapes in which the app server describes the catalogue: items, sections, brands, purchasables,
// offers and parents, the purchasable listing's filters, and the search hits.
import { DataBannerRec } from '#content/ContentBlock_Lib';
import {
  boolean,
  dateTime,
  defineRecord,
  integer,
  list,
  mandatory,
  type RecordOf,
  text,
} from '#runtime/records';

/**
 * Declared ahead of the records that embed it. These constants are built as the module loads, from
 * top to bottom, so moving this below Item_PurchasableRec or Item_BrandRec would throw a
 * ReferenceError on import.
 */
export const OfferRec = defineRecord('OfferRec', {
  Strapline: text(),
  ImageCaption: text(),
  Description: text(),
});
/**
 * The type shares its constant's name, here and for each record below. TypeScript keeps values and
 * types apart, so one import gives both, and the type is derived from the fields: a field added to
 * the constant appears in the type without a second edit.
 */
export type OfferRec = RecordOf<typeof OfferRec.fields>;

export const Item_SectionRec = defineRecord('Item_SectionRec', {
  MaxItems: integer(),
  IsFeatureDependent: boolean(),
  DependentFeatureId: integer(),
});
export type Item_SectionRec = RecordOf<typeof Item_SectionRec.fields>;

/** "Save up to" and "save %" are display texts, not numbers. */
export const Item_PurchasableRec = defineRecord('Item_PurchasableRec', {
  Offer: OfferRec,
  SavePercentage: text(),
  Type: text(),
});
export type Item_PurchasableRec = RecordOf<typeof Item_PurchasableRec.fields>;

/**
 * Carries an offer of its own beside the offers inside its Products, so a brand's offer and a
 * product's offer are separate values.
 */
export const Item_BrandRec = defineRecord('Item_BrandRec', {
  SaveUpTo: text(),
  Offer: OfferRec,
  Products: list(Item_PurchasableRec),
});
export type Item_BrandRec = RecordOf<typeof Item_BrandRec.fields>;

/**
 * Type is free text and nothing here limits its values; the banner is a whole nested record, not a
 * reference to one.
 */
export const ParentRec = defineRecord('ParentRec', {
  Name: text(),
  TextId: text(),
  Type: text(),
  IsTop: boolean(),
  Content_Banner: DataBannerRec,
});
export type ParentRec = RecordOf<typeof ParentRec.fields>;

/**
 * Three independent flags, so several can be set at once; the record itself does not say how they
 * combine.
 */
export const ContextFilterRec = defineRecord('ContextFilterRec', {
  IsVoluntary: boolean(),
  IsReward: boolean(),
  IsLSA: boolean(),
});
export type ContextFilterRec = RecordOf<typeof ContextFilterRec.fields>;

/**
 * Sections and brands are given as text, tags and product types as lists of integers.
 * ContextFilterRec is nested, so its flags are set one level down, as in `ContextFilter.IsLSA`.
 */
export const FilterPurchasablesRec = defineRecord('FilterPurchasablesRec', {
  CatalogueSectionId: text(),
  BrandFilter: text(),
  SearchFilter: text(),
  ContextFilter: ContextFilterRec,
  Category_TagFilters: list(integer()),
  ProductType_Filters: list(integer()),
});
export type FilterPurchasablesRec = RecordOf<typeof FilterPurchasablesRec.fields>;

/** A node of the catalogue; the sync reads it strictly, so the id is mandatory. */
export const Item3Rec = defineRecord('Item3Rec', {
  Id: mandatory(text()),
  Name: text(),
  ImageURL: text(),
  IsSection: boolean(),
  IsBrand: boolean(),
  IsPurchasable: boolean(),
  IsFeature_LSA: boolean(),
  IsFeature_MyFavourites: boolean(),
  IsFeature_ColleagueCommunity: boolean(),
  /** The brand the node stands for, when it is a brand. */
  BrandId: text(),
  UpdatedOn: dateTime(),
});
/**
 * The section, brand, purchasable and feature flags are independent booleans, and nothing in the
 * record makes them exclusive. Code that picks one behaviour per node has to fix the order in
 * which it tests them.
 */
export type Item3Rec = RecordOf<typeof Item3Rec.fields>;

export const AllPurchasables_OutputRec = defineRecord('AllPurchasables_OutputRec', {
  ProductId: text(),
  ProductName: text(),
  BrandId: text(),
  BrandName: text(),
  ProductTypeId: integer(),
  ImageURL: text(),
});
export type AllPurchasables_OutputRec = RecordOf<typeof AllPurchasables_OutputRec.fields>;

/**
 * The listing grouped by brand. Each product inside still has its own BrandId and BrandName, so
 * code that builds a group must keep the two levels in agreement.
 */
export const AllPurchasables_BrandedRec = defineRecord('AllPurchasables_BrandedRec', {
  BrandId: text(),
  BrandName: text(),
  Products: list(AllPurchasables_OutputRec),
});
export type AllPurchasables_BrandedRec = RecordOf<typeof AllPurchasables_BrandedRec.fields>;

/** A catalogue item inside CatalogueItemRec; not the content page's item record. */
export const ItemRec = defineRecord('ItemRec', { Id: text(), Name: text(), Type: text() });
export type ItemRec = RecordOf<typeof ItemRec.fields>;

/**
 * Not interchangeable with Item_SectionRec: both have MaxItems, but this one adds the display
 * order and that one the feature dependency.
 */
export const SectionRec = defineRecord('SectionRec', { MaxItems: integer(), DisplayOrder: integer() });
export type SectionRec = RecordOf<typeof SectionRec.fields>;

/**
 * Only the Item wrapper is mandatory. The Id inside ItemRec is not marked so, unlike the one in
 * Item3Rec.
 */
export const CatalogueItemRec = defineRecord('CatalogueItemRec', {
  Item: mandatory(ItemRec),
  Section: SectionRec,
});
export type CatalogueItemRec = RecordOf<typeof CatalogueItemRec.fields>;

/**
 * CatalogueItemId is an integer here, whereas Item3Rec and ItemRec identify their nodes by text;
 * the two cannot be compared without a conversion.
 */
export const NavTreeRec = defineRecord('NavTreeRec', {
  Id: text(),
  Label: text(),
  CatalogueItemId: integer(),
  CatalogueId: integer(),
});
export type NavTreeRec = RecordOf<typeof NavTreeRec.fields>;

export const AllBenefits_Catalogue_ProdiderRec = defineRecord('AllBenefits_Catalogue_ProdiderRec', {
  IsSupportLine: boolean(),
  IsHealthClubs: boolean(),
});
export type AllBenefits_Catalogue_ProdiderRec = RecordOf<typeof AllBenefits_Catalogue_ProdiderRec.fields>;

/**
 * A leaf: an item holds no children, so depth is not expressed by nesting items.
 */
export const SiteMap_MenuItemRec = defineRecord('SiteMap_MenuItemRec', {
  Id: text(),
  Label: text(),
  URL: text(),
});
export type SiteMap_MenuItemRec = RecordOf<typeof SiteMap_MenuItemRec.fields>;

/**
 * Parent is plain text rather than a nested record, which keeps the structure free of recursion.
 */
export const SiteMap_MenuSubMenuRec = defineRecord('SiteMap_MenuSubMenuRec', {
  ItemList: mandatory(list(SiteMap_MenuItemRec)),
  Parent: mandatory(text()),
});
export type SiteMap_MenuSubMenuRec = RecordOf<typeof SiteMap_MenuSubMenuRec.fields>;

/**
 * The outermost of three layers: a level holds submenus, and each submenu holds its items. Depth
 * is carried by the Level number, so a deeper menu means more of these records, not deeper ones.
 * Both fields are mandatory, as are those of the submenu.
 */
export const SiteMap_MenuLevelRec = defineRecord('SiteMap_MenuLevelRec', {
  Level: mandatory(integer()),
  SubMenus: mandatory(list(SiteMap_MenuSubMenuRec)),
});
export type SiteMap_MenuLevelRec = RecordOf<typeof SiteMap_MenuLevelRec.fields>;

export const ProductInfoCardRec = defineRecord('ProductInfoCardRec', {
  ProductId: text(),
  Title: text(),
  ImageURL: text(),
});
export type ProductInfoCardRec = RecordOf<typeof ProductInfoCardRec.fields>;

/**
 * Holds two identifiers of different types, ProductId as text and CatalogueItemId as an integer;
 * neither can stand in for the other.
 */
export const UserFavouritesRec = defineRecord('UserFavouritesRec', {
  ProductId: text(),
  ProductName: text(),
  ProductImageURL: text(),
  ProductImageAltText: text(),
  ProductDetails: text(),
  CatalogueItemId: integer(),
  UsePadding: boolean(),
  IsPurchasable: boolean(),
});
export type UserFavouritesRec = RecordOf<typeof UserFavouritesRec.fields>;

/** One hit of the global search. */
export const SearchChunkRec = defineRecord('SearchChunkRec', {
  ProductId: text(),
  IsBrand: boolean(),
  IsPurchasable: boolean(),
  BrandId: text(),
  IsLSA: boolean(),
  DestinationURL: text(),
  Title: text(),
  ImageURL: text(),
});
/**
 * ProductId, IsBrand, IsPurchasable, IsLSA and BrandId bear the same names as the values the
 * search screen receives for a tapped result. There is no section flag among the fields.
 */
export type SearchChunkRec = RecordOf<typeof SearchChunkRec.fields>;
