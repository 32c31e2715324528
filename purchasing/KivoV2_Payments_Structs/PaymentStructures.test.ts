/*
 * Pins what the record definitions promise to the code that uses them: the defaults make() fills
 * in, the attribute order, strict against tolerant reading, and the names used when writing. The
 * cases work on the definitions directly and share no state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { RecordShapeError } from '#runtime/records';
import {
  ClientBrowserRec,
  CustomCheckoutItemsRec,
  CustomerRec,
  OpayoInstructionRec,
  PaymentCardStatusRec,
  PaymentCardTypeRec,
  TransactionType,
  TransactionTypeRec,
} from './index.ts';

describe('payment structures', () => {
  // Each row makes its record without arguments, and toMatchObject checks just the listed flags,
  // so a new attribute does not break these cases.
  it.each([
    // a new card status is active, yet not enabled
    ['PaymentCardStatusRec', PaymentCardStatusRec.make(), { Is_Active: true, IsCardEnabled: false }],
    // a new card type is a credit card
    ['PaymentCardTypeRec', PaymentCardTypeRec.make(), { IsCreditCard: true }],
    // instructions and custom checkout items start inactive
    ['OpayoInstructionRec', OpayoInstructionRec.make(), { Is_Active: false }],
    ['CustomCheckoutItemsRec', CustomCheckoutItemsRec.make(), { Is_Active: false, Id: 0 }],
  ])('a default %s has the flags the domain gives it', (_, record, expected) => {
    expect(record).toMatchObject(expected);
  });

  it('keeps the card type Order after the credit-card flag and reads the server rows it is sent', () => {
    // Comparing the keys as an array checks their sequence as well as their names.
    expect(Object.keys(PaymentCardTypeRec.fields)).toEqual([
      'Id',
      'Label',
      'OpayoCardType',
      'IsCreditCard',
      'Order',
    ]);
    // Mandatory attributes: a strict read of a row without its Order fails.
    expect(() => PaymentCardTypeRec.readStrict({ Id: 1, Label: 'Visa', IsCreditCard: false })).toThrow(
      RecordShapeError,
    );
  });

  it('names the client-float transaction type by a text Id', () => {
    expect(TransactionType.ClientFloat).toBe('ClientFloat');
    // The row lacks the mandatory IsClientPayment and still reads, which is where read differs
    // from readStrict.
    expect(TransactionTypeRec.read({ Id: 'ClientFloat', Label: 'x', Order: 3 }).Id).toBe(
      TransactionType.ClientFloat,
    );
  });

  it('gives a customer two separate addresses: setting the bill address leaves the ship address empty', () => {
    const customer = CustomerRec.make();
    customer.BillAddress.FirstName = 'Ann';
    customer.BillAddress.Postcode = 'AB1 2CD';
    // Would fail if both addresses were one shared default object, since the name and postcode set
    // above would then show up here too.
    expect(customer.ShipAddress).toEqual(CustomerRec.make().ShipAddress);
    expect(customer.Contact).toEqual({ Email: '', HomePhone: '', MobilePhone: '', WorkPhone: '' });
  });

  it('serialises the browser facts under lower-case names, with sizes and zone as texts', () => {
    const written = ClientBrowserRec.write(
      ClientBrowserRec.make({
        BrowserJavaEnabled: false,
        BrowserLanguage: 'en-GB',
        BrowserColorDepth: '24',
        BrowserScreenHeight: '844',
        BrowserScreenWidth: '390',
        BrowserTZ: '-60',
      }),
    );
    // The zone stays the text '-60', sign included, and is not turned into a number.
    expect(written).toEqual({
      browserJavaEnabled: false,
      browserLanguage: 'en-GB',
      browserColorDepth: '24',
      browserScreenHeight: '844',
      browserScreenWidth: '390',
      browserTZ: '-60',
    });
  });
});
