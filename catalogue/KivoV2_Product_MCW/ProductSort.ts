// The section page's sort options and the ordering each stands for.
import { boolean, defineRecord, fixedTable, integer, mandatory, type RecordOf, text } from '#runtime/records';
import { SortMessages } from '../messages.ts';

export const ProductSortRec = defineRecord('ProductSortRec', {
  Id: mandatory(integer()),
  Label: mandatory(text()),
  Order: mandatory(integer()),
  Is_Active: mandatory(boolean()),
});
export type ProductSortRec = RecordOf<typeof ProductSortRec.fields>;

export const ProductSortTable = fixedTable(ProductSortRec, {
  Default: { Id: 1, Label: SortMessages.Default, Order: 1, Is_Active: true },
  A_Z: { Id: 2, Label: SortMessages.A_Z, Order: 2, Is_Active: true },
  Z_A: { Id: 3, Label: SortMessages.Z_A, Order: 3, Is_Active: true },
});
export const ProductSort = ProductSortTable.Id;

export type SortAttribute = 'DisplayOrder ASC' | 'Name ASC' | 'Name DESC';

/** Default keeps the section's order, A_Z sorts names ascending, every other option descending. */
export function sortAttributeFor(ProductSortId: number): SortAttribute {
  if (ProductSortId === ProductSort.Default) return 'DisplayOrder ASC';
  return `Name ${ProductSortId === ProductSort.A_Z ? 'ASC' : 'DESC'}`;
}
