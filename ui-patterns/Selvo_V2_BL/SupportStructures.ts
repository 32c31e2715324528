// The support-query service's two structures: the contact-us details, and action types by name.
import { boolean, defineRecord, type RecordOf, text } from '#runtime/records';

/** When `IsCaptchaRequired`, a request must carry a reCAPTCHA token. */
export const ContactUsDetailsRec = defineRecord('ContactUsDetailsRec', { IsCaptchaRequired: boolean() });
export type ContactUsDetailsRec = RecordOf<typeof ContactUsDetailsRec.fields>;

export const ActionTypeImportExportRec = defineRecord('ActionTypeImportExportRec', {
  PartnerChannel: text(),
  Name: text(),
  Unlock: boolean(),
  QueryTypeName: text(),
  ChangeToStatus: text(),
});
export type ActionTypeImportExportRec = RecordOf<typeof ActionTypeImportExportRec.fields>;
