/*
 * Checks the order-routing records through their make, read, readStrict and write methods, without
 * a server. Defaults come from make, strict reading is tried with whole and incomplete objects,
 * and the card record is read and written back to pin its serialised names. Amounts and large ids
 * are read to show that they keep their value.
 */
import { describe, expect, it } from 'vitest';
import { SubProductsRec } from '#purchasing/KivoV2_Payments_Checkout_BL';
import { RecordShapeError } from '#runtime/records';
import {
  CardInfoRec,
  GetOrderEmailInfo_SubProductRec,
  GetTotalOrdersByTenant_ResponseRec,
  ProductStatusRec,
  ProviderStatusRec,
  SubProductComponentRec,
} from './index.ts';

describe('order-routing structures', () => {
  // Both records run through the same body, so each sample has to name every mandatory attribute
  // of its type.
  it.each([
    ['ProductStatusRec', ProductStatusRec, { ProductID: 7, ProductName: 'Cinema', isAvailable: true }],
    ['ProviderStatusRec', ProviderStatusRec, { ProviderID: 7, ProviderName: 'Tickets', isAvailable: true }],
  ])('a default %s is unavailable, and each of its three attributes is mandatory', (_, type, whole) => {
    expect(type.make().isAvailable).toBe(false);
    expect(type.readStrict(whole)).toEqual(whole);
    // Drops one attribute per round and keeps the other two, so a failure points to that
    // attribute's mandatory mark.
    for (const name of Object.keys(whole)) {
      const { [name]: _dropped, ...rest } = whole as Record<string, unknown>;
      expect(() => type.readStrict(rest)).toThrow(RecordShapeError);
    }
  });

  it('serialises a card under lower-case names, its expiry a text unlike the voucher e-mail date', () => {
    const card = CardInfoRec.read({
      cardType: 'Visa',
      lastFourDigits: '0004',
      expiryDate: '12/29',
      cardIdentifier: 'card-1',
      reusable: true,
    });
    expect(card).toEqual({
      CardType: 'Visa',
      LastFourDigits: '0004',
      ExpiryDate: '12/29',
      CardIdentifier: 'card-1',
      Reusable: true,
    });
    // Comparing the key list fixes the order of the written names as well as their spelling.
    expect(Object.keys(CardInfoRec.write(card))).toEqual([
      'cardType',
      'lastFourDigits',
      'expiryDate',
      'cardIdentifier',
      'reusable',
    ]);
    expect(GetOrderEmailInfo_SubProductRec.make().ExpiryDate).toBeInstanceOf(Date);
  });

  it('starts order totals at nothing, and keeps amounts as decimals', () => {
    expect(GetTotalOrdersByTenant_ResponseRec.make()).toEqual({
      OrderCount: 0,
      OrderValue: 0,
      OrderCost: 0,
      OrderSaving: 0,
      TenantID: 0,
    });
    expect(GetTotalOrdersByTenant_ResponseRec.read({ OrderValue: 12.35, OrderCount: 2 }).OrderValue).toBe(
      12.35,
    );
  });

  it('requires every sub-product attribute, the quantity too, and keeps long ids whole', () => {
    expect(SubProductComponentRec.make().SubProduct).toEqual([]);
    // 2 ** 40 + 1 is 1099511627777, beyond the 32-bit limit of 2147483647 but still exact as a
    // JavaScript number; cutting it to 32 bits would leave 1.
    const longId = 2 ** 40 + 1;
    expect(SubProductsRec.readStrict({ ComponentId: longId, SubProductId: longId, Quantity: 1 })).toEqual({
      ComponentId: longId,
      SubProductId: longId,
      Quantity: 1,
    });
    expect(() => SubProductsRec.readStrict({ ComponentId: 1, SubProductId: 2 })).toThrow(RecordShapeError);
  });
});
