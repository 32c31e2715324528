// Card registration's server calls: a registration checkout with its processor addresses and first key, a
// fresh key, registering the card the processor's frame gave, and completing its 3-D Secure step.
import {
  CompleteSecureCheckoutResponseRec,
  ProcessCheckoutResponseRec,
} from '#purchasing/KivoV2_Payments_Checkout_BL';
import { BrowserInfoRec, currencyAmount } from '#purchasing/KivoV2_Payments_Structs';
import type { Json } from '#runtime/records';
import { dateTime, defineRecord, integer, mandatory, type RecordOf, text } from '#runtime/records';
import { callScreenService, defineScreenService, strictOutputs } from '#runtime/server';
import { GetOpayoMSKOutputs } from './CheckoutRecords.ts';
import { KivoV2_Payments_CW as module } from './moduleController.ts';

/**
 * Describes the four calls of a card registration and wraps each in a function that fills in its
 * inputs. GetRegistrationCheckout has to come first, because the CheckoutGuid and CheckoutToken it
 * returns go into both RegisterCard and CompleteCardRegistration. The latter also needs the CRES
 * text that the challenge yields. GetRegistrationOpayoMSK stands apart: it names only a
 * transaction type and no checkout.
 */
const cards = 'screenservices/KivoV2_Payments_CW/Cards/MyAccount_Register_Card';

/** The transaction type of a card check: the key asked for a registration names it. */
export const CARD_REGISTRATION = 'CardRegistration';

/**
 * The identifiers and the three addresses are marked mandatory; the session key, its expiry, the
 * cost and the tenant are not, so code that reads those has to reckon with their being unset.
 */
export const RegistrationCheckoutOutputs = defineRecord('RegistrationCheckoutOutputs', {
  MerchantSessionKey: text(),
  MerchantSessionKeyExpiration: dateTime(),
  CheckoutGuid: mandatory(text()),
  /** Proves the checkout's owner in the registration's later calls; kept in memory only. */
  CheckoutToken: mandatory(text()),
  Total_Cost: currencyAmount(),
  Trevalo_ScriptURL: mandatory(text()),
  ThreeDSecureURL: mandatory(text()),
  PaymentURL: mandatory(text()),
  TenantId: integer(),
});
export type RegistrationCheckoutOutputs = RecordOf<typeof RegistrationCheckoutOutputs.fields>;

/**
 * The outcome is plain text beside the full response, and its possible values are not fixed by
 * this type.
 */
export const RegisterCardOutputs = defineRecord('RegisterCardOutputs', {
  PaymentOutcome: mandatory(text()),
  Response: ProcessCheckoutResponseRec,
});
export type RegisterCardOutputs = RecordOf<typeof RegisterCardOutputs.fields>;

/**
 * Has the same shape as the outputs of RegisterCard, but the response is of another record type,
 * so the two cannot share one definition.
 */
export const CompleteCardRegistrationOutputs = defineRecord('CompleteCardRegistrationOutputs', {
  PaymentOutcome: mandatory(text()),
  Response: CompleteSecureCheckoutResponseRec,
});
export type CompleteCardRegistrationOutputs = RecordOf<typeof CompleteCardRegistrationOutputs.fields>;

export const GetRegistrationCheckoutService = defineScreenService<
  Record<string, never>,
  RegistrationCheckoutOutputs
>({
  module,
  path: `${cards}/DataActionGetCheckout`,
  versionKey: 'rG7hN2wQx5LtV9kMb3Pc6z',
  outputs: strictOutputs(RegistrationCheckoutOutputs),
});

/**
 * Its outputs are the record the checkout's key call uses as well, so a change to that record
 * reaches the registration too.
 */
export const GetRegistrationOpayoMSKService = defineScreenService<
  { TransactionTypeId: string },
  GetOpayoMSKOutputs
>({
  module,
  path: `${cards}/ActionGetOpayoMSK`,
  versionKey: 'rK4mT8pWz1QnC6vLd9Xs2b',
  outputs: strictOutputs(GetOpayoMSKOutputs),
});

/** Which registration checkout a call belongs to, and the proof that it is the caller's. */
export interface RegistrationCheckout extends Record<string, unknown> {
  /**
   * Comes from the registration checkout's outputs and must be sent together with the token of
   * that same checkout.
   */
  readonly CheckoutGuid: string;
  readonly CheckoutToken: string;
}

/**
 * Adds the card and the browser's facts to the two checkout fields, giving the exact set of inputs
 * that RegisterCard builds below.
 */
export interface RegisterCardInputs extends RegistrationCheckout {
  readonly CardIdentifier: string;
  readonly RememberCard: boolean;
  readonly MakePrimary: boolean;
  /**
   * Holds the written form of the browser record, not the record itself; RegisterCard does the
   * conversion, so its callers pass a BrowserInfoRec.
   */
  readonly BrowserInfo: { [key: string]: Json };
}

export const RegisterCardService = defineScreenService<RegisterCardInputs, RegisterCardOutputs>({
  module,
  path: `${cards}/ActionRegisterCard`,
  versionKey: 'rR3cX7vNk2WqT5mLz8Hd4g',
  outputs: strictOutputs(RegisterCardOutputs),
});

/**
 * Sends neither the card nor the user's choices again; the guid, the token and the CRES are all it
 * carries.
 */
export const CompleteCardRegistrationService = defineScreenService<
  RegistrationCheckout & { readonly CRES: string },
  CompleteCardRegistrationOutputs
>({
  module,
  path: `${cards}/ActionCompleteCardRegistration`,
  versionKey: 'rC6sQ1nLw9VzK4tXp7Mb5j',
  outputs: strictOutputs(CompleteCardRegistrationOutputs),
});

export const GetRegistrationCheckout = (): Promise<RegistrationCheckoutOutputs> =>
  callScreenService({ ...GetRegistrationCheckoutService, inputs: {} });

/**
 * Callers pass CARD_REGISTRATION here; the parameter is plain text, so the type does not catch a
 * wrong value.
 */
export const GetRegistrationOpayoMSK = (TransactionTypeId: string): Promise<GetOpayoMSKOutputs> =>
  callScreenService({ ...GetRegistrationOpayoMSKService, inputs: { TransactionTypeId } });

/**
 * Picks the guid and the token by name, because the checkout's type lets through objects with more
 * fields, such as the whole checkout outputs, and those must not travel along. The card is spread
 * whole instead, so its three fields keep their names in the request. BrowserInfo is written out
 * last, into the JSON form the inputs ask for.
 */
export const RegisterCard = (
  checkout: RegistrationCheckout,
  card: { CardIdentifier: string; RememberCard: boolean; MakePrimary: boolean },
  browser: BrowserInfoRec,
): Promise<RegisterCardOutputs> =>
  callScreenService({
    ...RegisterCardService,
    inputs: {
      CheckoutGuid: checkout.CheckoutGuid,
      CheckoutToken: checkout.CheckoutToken,
      ...card,
      BrowserInfo: BrowserInfoRec.write(browser),
    },
  });

/**
 * Takes the checkout that RegisterCard was called with. Here too the two fields are picked by
 * name, so nothing else the object holds is sent with the CRES.
 */
export const CompleteCardRegistration = (
  checkout: RegistrationCheckout,
  CRES: string,
): Promise<CompleteCardRegistrationOutputs> =>
  callScreenService({
    ...CompleteCardRegistrationService,
    inputs: { CheckoutGuid: checkout.CheckoutGuid, CheckoutToken: checkout.CheckoutToken, CRES },
  });
