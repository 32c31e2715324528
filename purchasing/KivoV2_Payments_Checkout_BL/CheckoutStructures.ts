// The checkout logic's structures: the request's security facts, chosen sub-products and the answers to
// processing and completing a checkout. Failures come back in band (IsSuccess, ErrorMessage).
import { AuthInfoRec, Payment_ResponseRec } from '#purchasing/KivoV2_Payments_Structs';
import { boolean, defineRecord, integer, mandatory, type RecordOf, text } from '#runtime/records';

export const UserSecurityRec = defineRecord('UserSecurityRec', {
  IPAddress: mandatory(text()),
  UserAgent: mandatory(text()),
  RequestKey: mandatory(text()),
  Visitor: mandatory(text()),
  Accept: text(),
});
export type UserSecurityRec = RecordOf<typeof UserSecurityRec.fields>;

/** Both ids are Long Integers: whole numbers up to 2^53. */
export const SubProductsRec = defineRecord('SubProductsRec', {
  ComponentId: mandatory(integer()),
  SubProductId: mandatory(integer()),
  Quantity: mandatory(integer()),
});
export type SubProductsRec = RecordOf<typeof SubProductsRec.fields>;

export const ProcessCheckoutResponseRec = defineRecord('ProcessCheckoutResponseRec', {
  ErrorMessage: text(),
  IsSuccess: boolean(),
  AuthResponseId: text(),
  TransactionID: text(),
  AuthInfo: AuthInfoRec,
  Token_Payment: text(),
  Token_Session: text(),
});
export type ProcessCheckoutResponseRec = RecordOf<typeof ProcessCheckoutResponseRec.fields>;

export const CompleteSecureCheckoutResponseRec = defineRecord('CompleteSecureCheckoutResponseRec', {
  Result: Payment_ResponseRec,
  ToBeFinalised: boolean(),
  ErrorMessage: text(),
});
export type CompleteSecureCheckoutResponseRec = RecordOf<typeof CompleteSecureCheckoutResponseRec.fields>;

/** Open type: the server fills it. */
export const ProcessCheckoutDetailsRec = defineRecord('ProcessCheckoutDetailsRec', {});
export type ProcessCheckoutDetailsRec = RecordOf<typeof ProcessCheckoutDetailsRec.fields>;
