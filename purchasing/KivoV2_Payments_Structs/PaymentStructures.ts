// The structures of one payment or checkout: processor configuration, customer, method of payment, strong
// customer authentication, 3-D Secure, check outcomes, cards and checkout answers. Most are the server's;
// the app carries their definitions.
import {
  boolean,
  date,
  dateTime,
  defineRecord,
  integer,
  list,
  mandatory,
  type RecordOf,
  text,
} from '#runtime/records';
import { currencyAmount, decimalAmount } from './Amounts.ts';

/** The credential is a server setting: no client logic reads it, and the app is never given one. */
export const OpayoConfigRec = defineRecord('OpayoConfigRec', {
  VendorName: text(),
  BaseURL: text(),
  Authorization: text(),
});
/**
 * Derived from the definition's fields, so the two cannot drift apart; the shared name lets one
 * import serve as value and as type. The same holds for each pair below.
 */
export type OpayoConfigRec = RecordOf<typeof OpayoConfigRec.fields>;

/**
 * A record definition can itself be an attribute, so the processor's settings are nested one level
 * down, under OpayoConfig.
 */
export const ProcessorConfigsRec = defineRecord('ProcessorConfigsRec', { OpayoConfig: OpayoConfigRec });
export type ProcessorConfigsRec = RecordOf<typeof ProcessorConfigsRec.fields>;

/**
 * Links a transaction type to the card transaction type it is paid with. Those two are mandatory,
 * so a strict read fails without either; Order is optional here, unlike in the fixed tables.
 */
export const TransactionTypeMappingRec = defineRecord('TransactionTypeMappingRec', {
  TransactionTypeId: mandatory(text()),
  Order: integer(),
  CardPaymentTransactionType: mandatory(text()),
  ExpectedPrimaryInternalId: integer(),
  DeliveryTimeframeId: text(),
  ShipIndicatorId: text(),
});
export type TransactionTypeMappingRec = RecordOf<typeof TransactionTypeMappingRec.fields>;

/**
 * Price uses the currency scale of four decimal places, so 12.3456 fits without rounding.
 */
export const CheckoutSubProductInfoRec = defineRecord('CheckoutSubProductInfoRec', {
  Name: text(),
  Quantity: integer(),
  Price: currencyAmount(),
});
export type CheckoutSubProductInfoRec = RecordOf<typeof CheckoutSubProductInfoRec.fields>;

/** Open types: the server fills them, and no client logic reads into them. */
export const FinaliseCheckoutResponseItemRec = defineRecord('FinaliseCheckoutResponseItemRec', {});
export type FinaliseCheckoutResponseItemRec = RecordOf<typeof FinaliseCheckoutResponseItemRec.fields>;
/**
 * With no attributes declared, the derived type offers nothing to read. Client code that needs a
 * value from one of these records must first declare it in the definition.
 */
export const StrongCustomerAuthenticationRec = defineRecord('StrongCustomerAuthenticationRec', {});
export type StrongCustomerAuthenticationRec = RecordOf<typeof StrongCustomerAuthenticationRec.fields>;
export const ProductInfoRec = defineRecord('ProductInfoRec', {});
export type ProductInfoRec = RecordOf<typeof ProductInfoRec.fields>;
/**
 * CompleteSecureCheckoutResponseRec carries this as its Result, so there the app can act on
 * ToBeFinalised and ErrorMessage but has no typed view of the payment's own answer.
 */
export const Payment_ResponseRec = defineRecord('Payment_ResponseRec', {});
export type Payment_ResponseRec = RecordOf<typeof Payment_ResponseRec.fields>;
export const MinimalCheckoutInfoRec = defineRecord('MinimalCheckoutInfoRec', {});
export type MinimalCheckoutInfoRec = RecordOf<typeof MinimalCheckoutInfoRec.fields>;
export const MinimalCheckoutProductInfoRec = defineRecord('MinimalCheckoutProductInfoRec', {});
export type MinimalCheckoutProductInfoRec = RecordOf<typeof MinimalCheckoutProductInfoRec.fields>;
export const MinimalProductInfoRec = defineRecord('MinimalProductInfoRec', {});
export type MinimalProductInfoRec = RecordOf<typeof MinimalProductInfoRec.fields>;
export const DiscountInfoRec = defineRecord('DiscountInfoRec', {});
export type DiscountInfoRec = RecordOf<typeof DiscountInfoRec.fields>;
export const AccountSecurityRec = defineRecord('AccountSecurityRec', {});
export type AccountSecurityRec = RecordOf<typeof AccountSecurityRec.fields>;

/**
 * A list of open records: the client can count the items, but the type tells it nothing about what
 * is in them.
 */
export const FinaliseCheckoutResponseRec = defineRecord('FinaliseCheckoutResponseRec', {
  Items: list(FinaliseCheckoutResponseItemRec),
});
export type FinaliseCheckoutResponseRec = RecordOf<typeof FinaliseCheckoutResponseRec.fields>;

/**
 * IsReusable and IsSave are separate flags, so one says nothing about the other. The two tokens
 * have the same names and type as those in ProcessCheckoutResponseRec, while the Actual_
 * attributes describe the card by type, masked text and expiry date.
 */
export const MethodOfPaymentRec = defineRecord('MethodOfPaymentRec', {
  ProcessorId: text(),
  Token_Payment: text(),
  Token_Session: text(),
  IsReusable: boolean(),
  IsSave: boolean(),
  Actual_Type: text(),
  Actual_Masked: text(),
  Actual_ExpiryDate: date(),
});
export type MethodOfPaymentRec = RecordOf<typeof MethodOfPaymentRec.fields>;

/**
 * CardType and CardStatus are texts, whereas PaymentCardTypeRec and PaymentCardStatusRec are keyed
 * by whole numbers, so neither can be compared with those Ids as it stands. AllowPurchases is a
 * flag of its own and is not derived from the status or the dates here.
 */
export const UserPaymentCardsRec = defineRecord('UserPaymentCardsRec', {
  Last4Digits: text(),
  CardType: text(),
  DateRegistered: date(),
  DateExpires: date(),
  DateRemoved: date(),
  CardStatus: text(),
  AllowPurchases: boolean(),
});
export type UserPaymentCardsRec = RecordOf<typeof UserPaymentCardsRec.fields>;

/**
 * The outcomes are plain texts, not a closed set, so the definition does not reject an unfamiliar
 * value and code that branches on one needs a fallback.
 */
export const PaymentCheckOutcomeRec = defineRecord('PaymentCheckOutcomeRec', {
  Status: text(),
  Address: text(),
  Postcode: text(),
  Security: text(),
});
export type PaymentCheckOutcomeRec = RecordOf<typeof PaymentCheckOutcomeRec.fields>;

/**
 * Also nested in ProcessCheckoutResponseRec, so renaming an attribute here changes the answer to
 * processing a checkout as well.
 */
export const AuthInfoRec = defineRecord('AuthInfoRec', {
  URL: text(),
  Request: text(),
  Status: text(),
});
export type AuthInfoRec = RecordOf<typeof AuthInfoRec.fields>;

/**
 * The timestamps are dateTime, not date as in UserPaymentCardsRec: the time of day of a login or
 * authentication is kept along with the day.
 */
export const PaymentTokenSecurityRec = defineRecord('PaymentTokenSecurityRec', {
  SessionLoginMethod: text(),
  SessionLoginTimestamp: dateTime(),
  LastPaymentTokenAuthMethod: text(),
  LastPaymentTokenAuthTimestamp: dateTime(),
  LastPaymentTokenAuthReference: text(),
});
export type PaymentTokenSecurityRec = RecordOf<typeof PaymentTokenSecurityRec.fields>;

/**
 * GiftCardAmount uses the general decimal scale of eight places, not the four of a currency
 * amount, so a value copied from here to a currency attribute may need rounding. GiftCardCount is
 * a whole number.
 */
export const MerchantRiskRec = defineRecord('MerchantRiskRec', {
  DeliveryEmail: text(),
  DeliveryTimeframeId: text(),
  GiftCardAmount: decimalAmount(),
  GiftCardCount: integer(),
  ShipIndicatorId: text(),
});
export type MerchantRiskRec = RecordOf<typeof MerchantRiskRec.fields>;

/**
 * Each attribute is optional text, and make() gives four empty strings, so a missing phone number
 * shows as '' and not as null.
 */
export const CustomerContactRec = defineRecord('CustomerContactRec', {
  Email: text(),
  HomePhone: text(),
  MobilePhone: text(),
  WorkPhone: text(),
});
export type CustomerContactRec = RecordOf<typeof CustomerContactRec.fields>;

/** A named postal address: the customer address of the foundations has no names. */
export const AddressRec = defineRecord('AddressRec', {
  FirstName: text(),
  LastName: text(),
  AddressLine1: text(),
  AddressLine2: text(),
  AddressLine3: text(),
  AddressLine4: text(),
  Postcode: text(),
});
export type AddressRec = RecordOf<typeof AddressRec.fields>;

/**
 * AddressRec is used twice, but each customer gets two separate address objects: filling in
 * BillAddress leaves ShipAddress empty, so code that wants them equal must set both.
 */
export const CustomerRec = defineRecord('CustomerRec', {
  UserID: integer(),
  Contact: CustomerContactRec,
  BillAddress: AddressRec,
  ShipAddress: AddressRec,
  PartnerUserID: integer(),
});
export type CustomerRec = RecordOf<typeof CustomerRec.fields>;

/**
 * Only Customer and Method have attributes the client can read by type; Product and Security are
 * open records.
 */
export const PaymentRec = defineRecord('PaymentRec', {
  Customer: CustomerRec,
  Product: ProductInfoRec,
  Method: MethodOfPaymentRec,
  Security: StrongCustomerAuthenticationRec,
});
export type PaymentRec = RecordOf<typeof PaymentRec.fields>;

/** Serialised under lower-case names; sizes, depth and zone are texts, as the processor takes them. */
export const ClientBrowserRec = defineRecord('ClientBrowserRec', {
  BrowserJavaEnabled: boolean().as('browserJavaEnabled'),
  BrowserLanguage: text().as('browserLanguage'),
  BrowserColorDepth: text().as('browserColorDepth'),
  BrowserScreenHeight: text().as('browserScreenHeight'),
  BrowserScreenWidth: text().as('browserScreenWidth'),
  BrowserTZ: text().as('browserTZ'),
});
/**
 * Client code uses the capitalised attribute names; the lower-case ones appear only in the
 * serialised form, so BrowserTZ '-60' is written as browserTZ '-60'.
 */
export type ClientBrowserRec = RecordOf<typeof ClientBrowserRec.fields>;

/** What the web view tells of itself for the 3-D Secure step. */
export const BrowserInfoRec = defineRecord('BrowserInfoRec', {
  Language: text(),
  ColourDepth: integer(),
  ScreenHeight: integer(),
  ScreenWidth: integer(),
  BrowserTz: integer(),
  OriginUrl: text(),
});
/**
 * Sizes, depth and zone are whole numbers here but texts in ClientBrowserRec, and some names
 * differ too (ColourDepth against BrowserColorDepth), so moving from one to the other means
 * converting each value: a ScreenWidth of 390 becomes '390'. BrowserJavaEnabled has no counterpart
 * here, and OriginUrl has none there.
 */
export type BrowserInfoRec = RecordOf<typeof BrowserInfoRec.fields>;
