// The saved-card pages' server calls: the user's cards, the billing address, and making a card the main one
// or removing it.
import { AddressRec } from '#foundations/Customer_BL/CustomerRecords.ts';
import { MinimalPaymentCardRec } from '#purchasing/KivoV2_Payments_CW/PaymentCardRecords.ts';
import { defineRecord, list, mandatory, type RecordOf } from '#runtime/records';
import { callScreenService, defineScreenService, strictOutputs } from '#runtime/server';
import { KivoV2_Payment_MCW as module } from './DebugMessage.ts';

/**
 * Pairs a description of each server action (path, version key, checked outputs) with a small
 * function that merges it with the inputs and hands both to callScreenService. The descriptions
 * are exported too, because the page's tests pass one to the test switch to fail or hold its next
 * call. The two changes bring back no card data, so a page that has changed a card must fetch the
 * list again to show the result.
 */
const myCards = 'screenservices/KivoV2_Payment_MCW/MyCards';

export const MyCardsPaymentCardsOutputs = defineRecord('MyCardsPaymentCardsOutputs', {
  PaymentCards: list(MinimalPaymentCardRec),
});
export type MyCardsPaymentCardsOutputs = RecordOf<typeof MyCardsPaymentCardsOutputs.fields>;

export const CustomerDataOutputs = defineRecord('CustomerDataOutputs', {
  Address_: mandatory(AddressRec),
});
export type CustomerDataOutputs = RecordOf<typeof CustomerDataOutputs.fields>;

/**
 * Has no fields: for the two card changes, a promise that resolves is the whole answer.
 */
export const NoOutputs = defineRecord('NoOutputs', {});
export type NoOutputs = RecordOf<typeof NoOutputs.fields>;

/**
 * The inputs type admits no property, so the request itself does not say whose cards are wanted.
 */
export const GetMyPaymentCardsService = defineScreenService<
  Record<string, never>,
  MyCardsPaymentCardsOutputs
>({
  module,
  path: `${myCards}/RegisteredCards/DataActionGetPaymentCards`,
  versionKey: 'mG2pC8xWq5NtL1vKz7Rb3d',
  outputs: strictOutputs(MyCardsPaymentCardsOutputs),
});

export const GetCustomerDataService = defineScreenService<Record<string, never>, CustomerDataOutputs>({
  module,
  path: `${myCards}/AddPaymentCard/DataActionGetCustomerData`,
  versionKey: 'mA9dR4tLw2XqV6nKc1Ps8h',
  outputs: strictOutputs(CustomerDataOutputs),
});

/** PaymentCardId is the card's Long Integer id. */
export const MakePrimaryCardService = defineScreenService<{ PaymentCardId: number }, NoOutputs>({
  module,
  path: `${myCards}/Bank_Card/ActionMakePrimaryCard`,
  versionKey: 'mP5kB3zNq8WtC2xLv6Hd9f',
  outputs: strictOutputs(NoOutputs),
});

/**
 * The page's tests count requests by how this path ends, so renaming its last part means changing
 * them as well.
 */
export const RemovePaymentCardService = defineScreenService<{ PaymentCardId: number }, NoOutputs>({
  module,
  path: `${myCards}/Bank_Card/ActionRemovePaymentCard`,
  versionKey: 'mR7vT1qXk4ZnL9wCb3Ms5j',
  outputs: strictOutputs(NoOutputs),
});

export const GetMyPaymentCards = (): Promise<MyCardsPaymentCardsOutputs> =>
  callScreenService({ ...GetMyPaymentCardsService, inputs: {} });

export const GetCustomerData = (): Promise<CustomerDataOutputs> =>
  callScreenService({ ...GetCustomerDataService, inputs: {} });

/**
 * Awaiting without returning turns the empty outputs into void; a rejected call still rejects
 * here, so the caller has to handle it.
 */
export const MakePrimaryCard = async (PaymentCardId: number): Promise<void> => {
  await callScreenService({ ...MakePrimaryCardService, inputs: { PaymentCardId } });
};

export const RemovePaymentCard = async (PaymentCardId: number): Promise<void> => {
  await callScreenService({ ...RemovePaymentCardService, inputs: { PaymentCardId } });
};
