// A believable order history for each demo user, made the same way on every run: a few dozen purchases and
// redemptions of the catalogue's products over the last months, some archived, reloadable cards among them.
// Robin Vale has ordered nothing. Ids are above 2^31, as the order-routing system's are.
import Big from 'big.js';
import { PurchasableProductType } from '#purchasing/KivoV2_PurchasableProduct_MCW/ProductTypeFilter.ts';
import { reloadableCards } from './data/orderDemo.ts';
import type { DemoData } from './data.ts';
import type { PlacedOrder } from './orderRecords.ts';
import { perRun } from './runState.ts';

export const USER_WITHOUT_ORDERS = 1012;
const PURCHASES = 36;
const REDEMPTIONS = 24;
const ORDER_ID_BASE = 2 ** 31;
const DAY_MS = 24 * 60 * 60 * 1000;
const LATEST = Date.UTC(2026, 11, 20, 10, 30);

const productNumber = (id: string) => Number(/^product-(\d+)$/.exec(id)?.[1] ?? 0);

function historyFor(data: DemoData, userId: number): PlacedOrder[] {
  if (userId === USER_WITHOUT_ORDERS) return [];
  const products = data.catalogue.purchasables.Products.filter((product) => productNumber(product.Id) > 0);
  // A reloadable card in the history is one the user holds, so its card page opens.
  const eligible = products.filter(
    (product) =>
      product.ProductTypeId !== PurchasableProductType.ReloadableCard ||
      reloadableCards(product, productNumber(product.Id), userId).length > 0,
  );
  // Each kind of product in turn, so every filter has orders to show.
  const kinds = [...new Set(eligible.map((product) => product.ProductTypeId))].map((type) =>
    eligible.filter((product) => product.ProductTypeId === type),
  );
  if (kinds.length === 0) return [];
  return Array.from({ length: PURCHASES + REDEMPTIONS }, (_, n) => {
    const kind = kinds[n % kinds.length] as (typeof kinds)[number];
    const product = kind[Math.floor(n / kinds.length + userId) % kind.length] as (typeof kind)[number];
    const card = reloadableCards(product, productNumber(product.Id), userId)[0];
    const value = new Big(10 + ((n * 13) % 9) * 5);
    const isCinema = product.ProductTypeId === PurchasableProductType.Cinema;
    const IsRedemption = n >= PURCHASES;
    const age = IsRedemption ? (n - PURCHASES) * 6 : n * 4;
    return {
      OrderId: ORDER_ID_BASE + (userId % 1000) * 1000 + n + 1,
      UserId: userId,
      ProductId: product.Id,
      Value: value,
      Cost: value.times(new Big(100).minus(product.Discount)).div(100),
      Tickets: isCinema ? [{ Name: 'Adult', Quantity: 1 + (n % 3) }] : [],
      CustomerProductId: card?.CustomerProductId ?? 0,
      PlacedAt: new Date(LATEST - age * DAY_MS),
      IsRedemption,
    };
  });
}

const histories = perRun(() => new Map<number, PlacedOrder[]>());

export function orderHistory(data: DemoData, userId: number): PlacedOrder[] {
  const known = histories(data);
  let history = known.get(userId);
  if (!history) {
    history = historyFor(data, userId);
    known.set(userId, history);
  }
  return history;
}

/** Orders of the history archived from the start, so the archived filter has something to show. */
export const archivedAtStart = (OrderId: number) => OrderId >= ORDER_ID_BASE && OrderId % 7 === 3;
