// What the order wizard is offered for a demo product: a cinema's locations and ticket types, an e-voucher's
// fixed values, and the reloadable cards a user holds, with the security code every demo card has.
import Big from 'big.js';
import type { Product_PurchasableRec } from '#catalogue/KivoV2_LocalProduct_MSync/ServerRecords.ts';
import { PurchasableProductType } from '#purchasing/KivoV2_PurchasableProduct_MCW/ProductTypeFilter.ts';

export const CINEMA_LOCATIONS = [
  { Id: 1, Name: 'Harbourside Picturehouse' },
  { Id: 2, Name: 'Northgate Cinema' },
  { Id: 3, Name: 'Riverside Screens' },
] as const;

/** Every demo cinema sells the same three tickets, at these face values. */
export const CINEMA_TICKETS = [
  { SubProductId: 1, Name: 'Adult', UnitValue: 12.5 },
  { SubProductId: 2, Name: 'Child', UnitValue: 8 },
  { SubProductId: 3, Name: 'Senior', UnitValue: 9.5 },
] as const;

/** A ticket's price: its face value less the product's discount, to the penny. */
export function ticketCost(product: Product_PurchasableRec, UnitValue: number): number {
  return Number(new Big(UnitValue).times(new Big(100).minus(product.Discount)).div(100).toFixed(2));
}

export function cinemaTicketTypes(product: Product_PurchasableRec) {
  return CINEMA_TICKETS.map((ticket) => ({
    ...ticket,
    Quantity: 0,
    UnitCost: ticketCost(product, ticket.UnitValue),
  }));
}

/** Every other e-voucher (products 4, 12, 20, ...) comes in fixed values; the rest take any amount. */
export function fixedDenominations(product: Product_PurchasableRec, number: number) {
  if (product.ProductTypeId !== PurchasableProductType.EVoucher || number % 8 !== 4) return [];
  return [10, 25, 50, 100].map((Value) => ({ Label: `£${Value}`, Value }));
}

/** The code on the back of every demo reloadable card, which its pre-authorisation checks. */
export const DEMO_CARD_SECURITY_CODE = '482';

/** Above 2^31, as the order-routing system's customer-product ids are: a 32-bit cut would reach another card. */
const CARD_ID_BASE = 2 ** 31;

/** Every other reloadable-card product (by fours) has a card the user already holds. */
export function reloadableCards(product: Product_PurchasableRec, number: number, userId: number) {
  if (product.ProductTypeId !== PurchasableProductType.ReloadableCard || Math.floor(number / 4) % 2 !== 0)
    return [];
  return [
    {
      CustomerProductId: CARD_ID_BASE + (userId % 1000) * 100_000 + number,
      ProductId: product.Id,
      CardName: product.ProductName,
      CardNumberEnding: String(1000 + ((number * 37) % 9000)).slice(-4),
      Balance: 25 + (number % 4) * 12.5,
      ImageURL: product.ProductImageURL,
      BalanceURL: `https://cards.kivo.example/balance/${number}`,
    },
  ];
}
