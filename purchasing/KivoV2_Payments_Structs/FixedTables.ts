// The payment domain's fixed tables. Their rows are the server's; the app names one row, ClientFloat.
import { boolean, defineRecord, fixedTable, integer, mandatory, type RecordOf, text } from '#runtime/records';

/**
 * These four are functions, not shared constants, so each record definition gets attribute objects
 * of its own. Mandatory matters on a strict read: a row lacking such an attribute is refused,
 * while make() still fills in a default.
 */
const textId = () => mandatory(text());
/**
 * For tables keyed by a whole number; a record from make() then has Id 0 until a row is read into
 * it.
 */
const integerId = () => mandatory(integer());
const label = () => mandatory(text());
const order = () => mandatory(integer());

export const PaymentProcessorRec = defineRecord('PaymentProcessorRec', {
  Id: textId(),
  Label: label(),
  Order: order(),
  Description: text(),
});
/**
 * The type shares its name with the definition and is derived from its fields, so one import
 * serves both uses, and an attribute added above reaches the type without a second edit. The other
 * tables follow the same pattern.
 */
export type PaymentProcessorRec = RecordOf<typeof PaymentProcessorRec.fields>;

/**
 * IsClientPayment is mandatory, so a strict read needs it, while the tolerant read accepts a row
 * without it.
 */
export const TransactionTypeRec = defineRecord('TransactionTypeRec', {
  Id: textId(),
  Label: label(),
  Order: order(),
  IsClientPayment: mandatory(boolean()),
});
export type TransactionTypeRec = RecordOf<typeof TransactionTypeRec.fields>;

/** The one row the app names; its Id is its name, as the server's rows are keyed. */
export const TransactionTypeTable = fixedTable(TransactionTypeRec, {
  ClientFloat: { Label: 'Client float', Order: 1, IsClientPayment: true },
});
/**
 * Gives the row's Id by name: TransactionType.ClientFloat is the text 'ClientFloat', which can be
 * compared directly with a checkout's TransactionTypeId.
 */
export const TransactionType = TransactionTypeTable.Id;

export const CardPaymentTransactionTypeRec = defineRecord('CardPaymentTransactionTypeRec', {
  Id: textId(),
  Label: label(),
  Order: order(),
});
export type CardPaymentTransactionTypeRec = RecordOf<typeof CardPaymentTransactionTypeRec.fields>;

export const OpayoTransactionTypeRec = defineRecord('OpayoTransactionTypeRec', {
  Id: textId(),
  Label: label(),
  Order: order(),
  IsPayment: mandatory(boolean()),
});
export type OpayoTransactionTypeRec = RecordOf<typeof OpayoTransactionTypeRec.fields>;

export const DiscountTypeRec = defineRecord('DiscountTypeRec', {
  Id: textId(),
  Label: label(),
  Order: order(),
});
export type DiscountTypeRec = RecordOf<typeof DiscountTypeRec.fields>;

/**
 * Looser than its neighbours: Label may be absent even on a strict read, and there is no Order to
 * sort by.
 */
export const ClientTopupTypeRec = defineRecord('ClientTopupTypeRec', {
  Id: textId(),
  Label: text(),
});
export type ClientTopupTypeRec = RecordOf<typeof ClientTopupTypeRec.fields>;

/**
 * Keyed by number, unlike the text-keyed tables above. NavCode is the one attribute a strict read
 * can do without.
 */
export const CheckoutPayFrequencyRec = defineRecord('CheckoutPayFrequencyRec', {
  Id: integerId(),
  Label: label(),
  Order: order(),
  NavCode: integer(),
});
export type CheckoutPayFrequencyRec = RecordOf<typeof CheckoutPayFrequencyRec.fields>;

/**
 * The two flags are independent, and both are mandatory: a status may allow reuse without allowing
 * return, or the reverse.
 */
export const CheckoutStatusRec = defineRecord('CheckoutStatusRec', {
  Id: integerId(),
  Label: label(),
  Order: order(),
  IsCheckoutReusable: mandatory(boolean()),
  IsCheckoutReturnable: mandatory(boolean()),
});
export type CheckoutStatusRec = RecordOf<typeof CheckoutStatusRec.fields>;

/**
 * Is_Active states its default, false, so a new item stays off until a row or a caller turns it
 * on.
 */
export const CustomCheckoutItemsRec = defineRecord('CustomCheckoutItemsRec', {
  Id: integerId(),
  Label: label(),
  Order: order(),
  Is_Active: mandatory(boolean(false)),
  IsVisibleToUser: mandatory(boolean()),
});
export type CustomCheckoutItemsRec = RecordOf<typeof CustomCheckoutItemsRec.fields>;

/**
 * IsCreditCard defaults to true, so a record built without that flag counts as a credit card.
 * Order stands last here, and a test pins this sequence of attributes.
 */
export const PaymentCardTypeRec = defineRecord('PaymentCardTypeRec', {
  Id: integerId(),
  Label: label(),
  OpayoCardType: text(),
  IsCreditCard: mandatory(boolean(true)),
  Order: order(),
});
export type PaymentCardTypeRec = RecordOf<typeof PaymentCardTypeRec.fields>;

/**
 * Active and enabled are separate facts: make() gives Is_Active true but IsCardEnabled false, so
 * testing only the first would accept a card that is not enabled.
 */
export const PaymentCardStatusRec = defineRecord('PaymentCardStatusRec', {
  Id: integerId(),
  Label: label(),
  Order: order(),
  Is_Active: mandatory(boolean(true)),
  IsCardEnabled: mandatory(boolean()),
});
export type PaymentCardStatusRec = RecordOf<typeof PaymentCardStatusRec.fields>;

export const AuthResponseRec = defineRecord('AuthResponseRec', {
  Id: textId(),
  Label: label(),
  Order: order(),
});
export type AuthResponseRec = RecordOf<typeof AuthResponseRec.fields>;

/**
 * Description is optional, so a strict read passes without it; Id, Label and Order must be there.
 */
export const OpayoStatusRec = defineRecord('OpayoStatusRec', {
  Id: textId(),
  Label: label(),
  Description: text(),
  Order: order(),
});
export type OpayoStatusRec = RecordOf<typeof OpayoStatusRec.fields>;

export const OpayoCheckResultsRec = defineRecord('OpayoCheckResultsRec', {
  Id: textId(),
  Label: label(),
  Order: order(),
});
export type OpayoCheckResultsRec = RecordOf<typeof OpayoCheckResultsRec.fields>;

export const Opayo3DSecureStatusRec = defineRecord('Opayo3DSecureStatusRec', {
  Id: textId(),
  Label: label(),
  Description: text(),
  Order: order(),
});
export type Opayo3DSecureStatusRec = RecordOf<typeof Opayo3DSecureStatusRec.fields>;

/**
 * Starts inactive, the opposite default to PaymentCardStatusRec, although the attribute has the
 * same name.
 */
export const OpayoInstructionRec = defineRecord('OpayoInstructionRec', {
  Id: textId(),
  Label: label(),
  Order: order(),
  Is_Active: mandatory(boolean(false)),
});
export type OpayoInstructionRec = RecordOf<typeof OpayoInstructionRec.fields>;

export const DeliveryTimeframeRec = defineRecord('DeliveryTimeframeRec', {
  Id: textId(),
  Label: label(),
  Order: order(),
});
export type DeliveryTimeframeRec = RecordOf<typeof DeliveryTimeframeRec.fields>;

/**
 * The key is a text, as are the ShipIndicatorId attributes of TransactionTypeMappingRec and
 * MerchantRiskRec.
 */
export const ShipIndicatorRec = defineRecord('ShipIndicatorRec', {
  Id: textId(),
  Label: label(),
  Order: order(),
});
export type ShipIndicatorRec = RecordOf<typeof ShipIndicatorRec.fields>;
