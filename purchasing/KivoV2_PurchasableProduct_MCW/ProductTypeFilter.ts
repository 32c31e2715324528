// The retailer catalogue's product-type filter: six flags, each standing for one product type.
import { PurchasableProductTypeRec } from '#catalogue/KivoV2_Product_BL';
import { boolean, defineRecord, fixedTable, integer, type RecordOf } from '#runtime/records';

/** The product types the filter names; the sync's type rows carry these Ids. */
export const PurchasableProductTypeTable = fixedTable(PurchasableProductTypeRec, {
  EVoucher: { Id: 1, Label: 'E-voucher', Order: 1 },
  GiftCard: { Id: 2, Label: 'Gift card', Order: 2 },
  Cinema: { Id: 3, Label: 'Cinema tickets', Order: 3 },
  ReloadableCard: { Id: 4, Label: 'Reloadable card', Order: 4 },
  GiftVoucher: { Id: 5, Label: 'Gift voucher', Order: 5 },
  AdditionalSaving: { Id: 6, Label: 'Additional saving', Order: 6 },
});
export const PurchasableProductType = PurchasableProductTypeTable.Id;

export const ProductTypeFilterRec = defineRecord('ProductTypeFilterRec', {
  ShowEvoucher: boolean(),
  ShowReloadableCard: boolean(),
  ShowCinema: boolean(),
  ShowGiftCard: boolean(),
  ShowGiftVoucher: boolean(),
  ShowAdditionalSaving: boolean(),
});
export type ProductTypeFilterRec = RecordOf<typeof ProductTypeFilterRec.fields>;
export type ProductTypeFlag = keyof ProductTypeFilterRec;

/** Which product type each flag admits. */
export const ProductTypeOfFlag: Readonly<Record<ProductTypeFlag, number>> = {
  ShowEvoucher: PurchasableProductType.EVoucher,
  ShowReloadableCard: PurchasableProductType.ReloadableCard,
  ShowCinema: PurchasableProductType.Cinema,
  ShowGiftCard: PurchasableProductType.GiftCard,
  ShowGiftVoucher: PurchasableProductType.GiftVoucher,
  ShowAdditionalSaving: PurchasableProductType.AdditionalSaving,
};
const flags = Object.keys(ProductTypeOfFlag) as ProductTypeFlag[];

export const EmptyProductTypeFilter: ProductTypeFilterRec = ProductTypeFilterRec.make();

export const LocalPurchasableProductTypeIdentifierBooleanRecord = defineRecord(
  'LocalPurchasableProductTypeIdentifierBooleanRecord',
  { LocalPurchasableProductTypeId: integer(), IsActive: boolean() },
);
export type LocalPurchasableProductTypeIdentifierBooleanRecord = RecordOf<
  typeof LocalPurchasableProductTypeIdentifierBooleanRecord.fields
>;

/** Sets the flag of each active entry's type; entries of types no flag names are passed over. */
export function GetActiveProductTypeFilters(
  entries: readonly LocalPurchasableProductTypeIdentifierBooleanRecord[],
): ProductTypeFilterRec {
  const active = new Set(
    entries.filter((entry) => entry.IsActive).map((entry) => entry.LocalPurchasableProductTypeId),
  );
  return ProductTypeFilterRec.make(
    Object.fromEntries(flags.map((flag) => [flag, active.has(ProductTypeOfFlag[flag])])),
  );
}

/** No flag set: the filter restricts nothing. */
export function IsAllProductTypeFilterActive(filter: ProductTypeFilterRec): boolean {
  return flags.every((flag) => !filter[flag]);
}

/** The type Ids a filter admits; empty for the all-types filter. */
export function ActiveProductTypeIds(filter: ProductTypeFilterRec): number[] {
  return flags.filter((flag) => filter[flag]).map((flag) => ProductTypeOfFlag[flag]);
}
