// Saved cards as the checkout lists them, the processor's answer to a card submission, and the row of the
// server's card-payment query.
import { Log_Transaction_CardRec } from '#purchasing/KivoV2_Payments_Audit_CS';
import { PaymentCardRec } from '#purchasing/KivoV2_Payments_CS';
import { boolean, defineRecord, integer, list, mandatory, type RecordOf, text } from '#runtime/records';

/** Id is a Long Integer; CardTypeId a row of PaymentCardTypeRec. */
export const MinimalPaymentCardRec = defineRecord('MinimalPaymentCardRec', {
  Id: mandatory(integer()),
  DisplayName: text(),
  ProcessorToken: mandatory(text()),
  Last4Digits: mandatory(text()),
  CardTypeLabel: mandatory(text()),
  CardTypeId: mandatory(integer()),
  IsPrimary: mandatory(boolean()),
  IsCompanyCard: mandatory(boolean()),
  IsExpired: mandatory(boolean()),
});
export type MinimalPaymentCardRec = RecordOf<typeof MinimalPaymentCardRec.fields>;

export const OpayoErrorRec = defineRecord('OpayoErrorRec', {
  Code: text().as('code'),
  Message: text().as('message'),
});
export type OpayoErrorRec = RecordOf<typeof OpayoErrorRec.fields>;

export const OpayoResponseRec = defineRecord('OpayoResponseRec', {
  Success: boolean().as('success'),
  ErrorCode: text().as('httpErrorCode'),
  Errors: list(OpayoErrorRec).as('errors'),
});
export type OpayoResponseRec = RecordOf<typeof OpayoResponseRec.fields>;

export const Log_Transaction_CardPaymentCardRecord = defineRecord('Log_Transaction_CardPaymentCardRecord', {
  Log_Transaction_Card: Log_Transaction_CardRec,
  PaymentCard: PaymentCardRec,
});
export type Log_Transaction_CardPaymentCardRecord = RecordOf<
  typeof Log_Transaction_CardPaymentCardRecord.fields
>;
