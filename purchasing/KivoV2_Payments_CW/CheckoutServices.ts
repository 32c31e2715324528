// The checkout module's server calls: the checkout, its merchant session key, the saved cards, paying,
// completing a 3-D Secure step and finalising the order.
import { SubProductsRec } from '#purchasing/KivoV2_Payments_Checkout_BL';
import { BrowserInfoRec } from '#purchasing/KivoV2_Payments_Structs';
import type { Json } from '#runtime/records';
import { defineRecord, integer, list, type RecordOf, text } from '#runtime/records';
import { callScreenService, defineScreenService, strictOutputs } from '#runtime/server';
import {
  CompleteSecureCheckoutOutputs,
  FinaliseCheckoutOutputs,
  GetCheckoutOutputs,
  GetOpayoMSKOutputs,
  ProcessCheckoutOutputs,
} from './CheckoutRecords.ts';
import { KivoV2_Payments_CW as module } from './moduleController.ts';
import { MinimalPaymentCardRec } from './PaymentCardRecords.ts';

/**
 * Stem of the five checkout calls' paths; GetPaymentCardsService spells out its own because it
 * sits under another block.
 */
const checkouts = 'screenservices/KivoV2_Payments_CW/Checkouts/StandardCheckout';

/** The order the checkout pays for, as the host names it; the server prices it. */
export interface CheckoutOrder extends Record<string, unknown> {
  readonly PurchasableProductId: string;
  /** The face value the user chose. */
  readonly OrderValue: number;
  /** The basket's chosen sub-products (cinema tickets). */
  readonly SubProducts: readonly SubProductsRec[];
  /** The reloadable card a top-up goes to; 0 for none. */
  readonly CustomerReloadableCardId: number;
}

/**
 * The order as it is sent: SubProducts is taken out and declared again as JSON, since the records
 * have to pass through SubProductsRec.write first. The other fields go as they are.
 */
interface OrderInputs extends Omit<CheckoutOrder, 'SubProducts'> {
  readonly SubProducts: Json[];
}

export const GetCheckoutService = defineScreenService<OrderInputs, GetCheckoutOutputs>({
  module,
  path: `${checkouts}/DataActionGetCheckout`,
  versionKey: 'gC4kT8vNq2LwR6zXp1Ys3h',
  outputs: strictOutputs(GetCheckoutOutputs),
});

export const GetOpayoMSKService = defineScreenService<
  { CheckoutId: number; TransactionTypeId: string },
  GetOpayoMSKOutputs
>({
  module,
  path: `${checkouts}/ActionGetOpayoMSK`,
  versionKey: 'mK7pW3rTz9QvB2nLc5Xd8f',
  outputs: strictOutputs(GetOpayoMSKOutputs),
});

/**
 * A card as the caller gives it plus the browser details already written to JSON; ProcessCheckout
 * builds this from its two arguments.
 */
export interface PayInputs extends PaymentCard {
  readonly BrowserInfo: { [key: string]: Json };
}

export const ProcessCheckoutService = defineScreenService<PayInputs, ProcessCheckoutOutputs>({
  module,
  path: `${checkouts}/ActionProcessCheckout`,
  versionKey: 'pR2xV6mKw8TnC4qLz7Bg1s',
  outputs: strictOutputs(ProcessCheckoutOutputs),
});

/**
 * Keyed by CheckoutId, like the key, finalising and paying calls, so CRES has to belong to the
 * same checkout that was challenged.
 */
export const CompleteSecureCheckoutService = defineScreenService<
  { CheckoutId: number; CRES: string },
  CompleteSecureCheckoutOutputs
>({
  module,
  path: `${checkouts}/ActionCompleteSecureCheckout`,
  versionKey: 'cS9nQ3wLt5VzK1rXm6Pb4j',
  outputs: strictOutputs(CompleteSecureCheckoutOutputs),
});

export const FinaliseCheckoutService = defineScreenService<{ CheckoutId: number }, FinaliseCheckoutOutputs>({
  module,
  path: `${checkouts}/ActionFinaliseCheckout`,
  versionKey: 'fN5tB8qZr2WmL7xKc3Vh9d',
  outputs: strictOutputs(FinaliseCheckoutOutputs),
});

/**
 * Unlike in GetCheckoutOutputs, PaymentURL is not marked mandatory here.
 */
export const GetPaymentCardsOutputs = defineRecord('GetPaymentCardsOutputs', {
  PaymentCards: list(MinimalPaymentCardRec),
  PaymentURL: text(),
  TenantId: integer(),
});
export type GetPaymentCardsOutputs = RecordOf<typeof GetPaymentCardsOutputs.fields>;

export const GetPaymentCardsService = defineScreenService<Record<string, never>, GetPaymentCardsOutputs>({
  module,
  path: 'screenservices/KivoV2_Payments_CW/Checkout/Checkout_PaymentMethods/DataActionGetPaymentCards',
  versionKey: 'yP1cD6hWs4NkT9vRz2Lq8m',
  outputs: strictOutputs(GetPaymentCardsOutputs),
});

/**
 * The spread comes first so that the written SubProducts replace the records of the same name; the
 * other way round, the unwritten records would be sent. An order with two sub-products sends two
 * JSON entries, one with none sends an empty list.
 */
export const GetCheckout = (order: CheckoutOrder): Promise<GetCheckoutOutputs> =>
  callScreenService({
    ...GetCheckoutService,
    inputs: { ...order, SubProducts: order.SubProducts.map((line) => SubProductsRec.write(line)) },
  });

export const GetOpayoMSK = (CheckoutId: number, TransactionTypeId: string): Promise<GetOpayoMSKOutputs> =>
  callScreenService({ ...GetOpayoMSKService, inputs: { CheckoutId, TransactionTypeId } });

/**
 * The index signature lets an object with further properties pass the type check, and
 * ProcessCheckout spreads the whole object, so whatever else a caller puts on the card is sent as
 * well.
 */
export interface PaymentCard extends Record<string, unknown> {
  readonly CheckoutId: number;
  readonly CardIdentifier: string;
  readonly RememberCard: boolean;
  readonly MakePrimary: boolean;
}

/**
 * Needs a CheckoutId from GetCheckout. A promise that resolves does not mean the card was charged:
 * Declined, Suspended and Challenge also arrive as a PaymentOutcome, so the caller has to branch
 * on it before going on to FinaliseCheckout.
 */
export const ProcessCheckout = (
  card: PaymentCard,
  browser: BrowserInfoRec,
): Promise<ProcessCheckoutOutputs> =>
  callScreenService({
    ...ProcessCheckoutService,
    inputs: { ...card, BrowserInfo: BrowserInfoRec.write(browser) },
  });

/**
 * Follows a Challenge outcome and answers with a PaymentOutcome of its own, to be checked just as
 * after ProcessCheckout.
 */
export const CompleteSecureCheckout = (
  CheckoutId: number,
  CRES: string,
): Promise<CompleteSecureCheckoutOutputs> =>
  callScreenService({ ...CompleteSecureCheckoutService, inputs: { CheckoutId, CRES } });

export const FinaliseCheckout = (CheckoutId: number): Promise<FinaliseCheckoutOutputs> =>
  callScreenService({ ...FinaliseCheckoutService, inputs: { CheckoutId } });

/**
 * Takes no arguments; the inputs type, Record<string, never>, admits just the empty object.
 */
export const GetPaymentCards = (): Promise<GetPaymentCardsOutputs> =>
  callScreenService({ ...GetPaymentCardsService, inputs: {} });
