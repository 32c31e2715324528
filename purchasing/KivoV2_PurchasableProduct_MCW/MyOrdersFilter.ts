// What My orders shows of the orders fetched so far: by product type, archived or not, and a search text.
import type { CustomerOrderRec } from '#catalogue/KivoV2_Product_BL';

export interface OrderSelection {
  /** Product-type ids; an empty list narrows nothing. */
  readonly TypeIds: readonly number[];
  /** Archived orders are shown too. */
  readonly ShowArchived: boolean;
}

function inSelection({ TypeIds, ShowArchived }: OrderSelection): (order: CustomerOrderRec) => boolean {
  const types = new Set(TypeIds);
  return (order) =>
    (ShowArchived || !order.IsHidden) && (types.size === 0 || types.has(order.PurchasableProductTypeId));
}

/** The search matches the retailer's or the product's name, trimmed, in any letter case. */
function matchesSearch(search: string): (order: CustomerOrderRec) => boolean {
  const wanted = search.trim().toLocaleLowerCase();
  if (wanted === '') return () => true;
  return (order) =>
    order.BrandName.toLocaleLowerCase().includes(wanted) ||
    order.ProductName.toLocaleLowerCase().includes(wanted);
}

/** The orders shown, in the order they were fetched. */
export function ShownOrders(
  orders: readonly CustomerOrderRec[],
  selection: OrderSelection,
  search: string,
): CustomerOrderRec[] {
  const selected = inSelection(selection);
  const found = matchesSearch(search);
  return orders.filter((order) => selected(order) && found(order));
}

/** How many orders the selection shows, before the search: the count the filter panel offers to view. */
export function SelectionCount(orders: readonly CustomerOrderRec[], selection: OrderSelection): number {
  const selected = inSelection(selection);
  let count = 0;
  for (const order of orders) if (selected(order)) count += 1;
  return count;
}
