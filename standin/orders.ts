// The orders each user placed during the run, paid through the checkout or placed without payment, and the
// voucher each one gives: an e-voucher as HTML, a gift card at an outside address, a cinema order's tickets,
// a reloadable card's new card or top-up.
import Big from 'big.js';
import type { Product_PurchasableRec } from '#catalogue/KivoV2_LocalProduct_MSync/ServerRecords.ts';
import { PurchasableProductType } from '#purchasing/KivoV2_PurchasableProduct_MCW/ProductTypeFilter.ts';
import { CustomerVoucherType } from '#purchasing/Tarvel_OAPI/CustomerVoucherType.ts';
import type { DemoData } from './data.ts';
import { orderHistory } from './orderHistory.ts';
import type { PlacedOrder } from './orderRecords.ts';
import { perRun } from './runState.ts';

export type { PlacedOrder, PlacedTicket } from './orderRecords.ts';

type NewOrder = Omit<PlacedOrder, 'OrderId' | 'PlacedAt' | 'IsRedemption'> & {
  OrderId?: number;
  IsRedemption?: boolean;
};

const ordersState = perRun(() => ({ orders: new Map<number, PlacedOrder>(), nextId: 60_001 }));

/** Records an order of the user; the id it is given, unless one comes with it (a paid checkout's). */
export function placeOrder(data: DemoData, order: NewOrder) {
  const state = ordersState(data);
  const OrderId = order.OrderId ?? state.nextId++;
  const placed = { ...order, OrderId, PlacedAt: new Date(), IsRedemption: order.IsRedemption ?? false };
  state.orders.set(OrderId, placed);
  return placed;
}

/** The user's own order, of the run or of their history; another user's is not found, as one that never was. */
export function ownOrder(data: DemoData, userId: number, OrderId: number): PlacedOrder | undefined {
  const order = ordersState(data).orders.get(OrderId);
  if (order) return order.UserId === userId ? order : undefined;
  return orderHistory(data, userId).find((each) => each.OrderId === OrderId);
}

/** The user's orders, newest first: those of the run, then their history. */
export function ordersOf(data: DemoData, userId: number): PlacedOrder[] {
  const placed = [...ordersState(data).orders.values()].filter((order) => order.UserId === userId).reverse();
  return [...placed, ...orderHistory(data, userId)];
}

/** What the user's orders of the run saved them, in pounds. */
export function savedByOrders(data: DemoData, userId: number): Big {
  let saved = new Big(0);
  for (const order of ordersState(data).orders.values())
    if (order.UserId === userId) saved = saved.plus(order.Value.minus(order.Cost));
  return saved;
}

const voucherCode = (OrderId: number) => `KIVO-${String(OrderId).padStart(6, '0')}`;
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The bought voucher of an order, in the wire shape of `CustomerVoucherDetailsRec`. */
export function voucherOf(order: PlacedOrder, product: Product_PurchasableRec): Record<string, unknown> {
  const code = voucherCode(order.OrderId);
  const common = {
    ProductId: product.Id,
    TarvelProductId: product.TarvelProductId,
    BrandName: product.BrandName,
  };
  const value = order.Value.toFixed(2);
  // The app names only the HTML row; the order-routing system's other kinds travel as their numbers.
  switch (product.ProductTypeId) {
    case PurchasableProductType.GiftCard:
      return {
        ...common,
        CustomerVoucherTypeId: 2,
        ExternalUrl: `https://vouchers.kivo.example/gift-card/${code}`,
      };
    case PurchasableProductType.Cinema: {
      const expiry = new Date(Date.UTC(2027, 11, 31));
      return {
        ...common,
        CustomerVoucherTypeId: 3,
        CinemaOrderDetails: {
          OrderCost: Number(order.Cost.toFixed(2)),
          OrderSavedAmount: Number(order.Value.minus(order.Cost).toFixed(2)),
          Terms: 'Show each ticket code at the box office. Tickets cannot be exchanged or refunded.',
          CinemaProductImageURL: product.ProductImageURL,
          CinemaOrderVoucherList: order.Tickets.flatMap((ticket, line) =>
            Array.from({ length: ticket.Quantity }, (_, n) => ({
              VoucherName: ticket.Name,
              PAN: `${code}-${line + 1}${n + 1}`,
              ExpiryDate: expiry,
            })),
          ),
        },
      };
    }
    default: {
      const name = escapeHtml(product.ProductName);
      const line =
        product.ProductTypeId === PurchasableProductType.ReloadableCard
          ? order.CustomerProductId > 0
            ? `<p>Your card has been topped up with £${value}.</p>`
            : '<p>Your new card is ready to use.</p>'
          : `<p>Value: <strong>£${value}</strong></p>`;
      return {
        ...common,
        CustomerVoucherTypeId: CustomerVoucherType.HtmlEvoucher,
        VoucherHtml: `<h2>${name}</h2>${line}<p>Voucher code: <strong>${code}</strong></p><p>Valid until 31/12/2027.</p>`,
      };
    }
  }
}
