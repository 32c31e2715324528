// My orders' Filter over 1,000 fetched orders: a type, the archive switch and a search, as a page arriving
// or a typed letter runs it. Median of 21 runs after 3 to warm up.
import { CustomerOrderRec } from '#catalogue/KivoV2_Product_BL';
import { SelectionCount, ShownOrders } from '#purchasing/KivoV2_PurchasableProduct_MCW/MyOrdersFilter.ts';
import { medianTime } from './median.ts';

const ORDERS = 1_000;
const RUNS = 21;

export async function measureMyOrdersFilter(): Promise<{ filterMs: number }> {
  const orders = Array.from({ length: ORDERS }, (_, i) =>
    CustomerOrderRec.make({
      OrderId: 2 ** 31 + i,
      IsHidden: i % 7 === 3,
      PurchasableProductTypeId: 1 + (i % 4),
      BrandName: `Retailer ${i % 50}`,
      ProductName: `Retailer ${i % 50} e-voucher`,
    }),
  );
  const selection = { TypeIds: [1, 3], ShowArchived: false };
  const filter = async () => {
    ShownOrders(orders, selection, 'retailer 4');
    SelectionCount(orders, selection);
  };
  for (let i = 0; i < 3; i++) await filter();
  return { filterMs: await medianTime(RUNS, filter) };
}
