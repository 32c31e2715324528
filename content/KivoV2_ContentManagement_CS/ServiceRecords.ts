// FAQ entries and the communication-preference flags of the content-management service.
import { boolean, defineRecord, integer, mandatory, type RecordOf, text } from '#runtime/records';

export const FAQEntriesRec = defineRecord('FAQEntriesRec', {
  Id: mandatory(integer()),
  Title: mandatory(text()),
  /** HTML when IsHTML, else markdown. */
  Description: mandatory(text()),
  IsHTML: mandatory(boolean()),
  Order: mandatory(integer()),
});
export type FAQEntriesRec = RecordOf<typeof FAQEntriesRec.fields>;

/** No screen uses it: the account's preferences are the customer structure of that name. */
export const CommunicationPreferencesRec = defineRecord('CommunicationPreferencesRec', {
  Email: boolean(),
  SMS: boolean(),
  Push: boolean(),
  Mail: boolean(),
  Social: boolean(),
});
export type CommunicationPreferencesRec = RecordOf<typeof CommunicationPreferencesRec.fields>;
