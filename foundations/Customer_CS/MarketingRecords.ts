// A customer's marketing preferences and recorded opt-ins.
import { boolean, dateTime, defineRecord, integer, mandatory, type RecordOf, text } from '#runtime/records';

/** Whether one customer has selected one marketing preference, and who last changed it when. */
export const Customer_MarketingPreferencesRec = defineRecord('Customer_MarketingPreferencesRec', {
  Tenant_Id: mandatory(integer()),
  UserID: mandatory(integer()),
  MarketingPreferenceID: integer(),
  LastUpdatedOn: dateTime(),
  LastUpdatedBy: integer(),
  isSelected: boolean(),
});
export type Customer_MarketingPreferencesRec = RecordOf<typeof Customer_MarketingPreferencesRec.fields>;

/** One recorded set of opt-ins for a campaign, one coded Integer per channel. */
export const MarketingOptsRec = defineRecord('MarketingOptsRec', {
  Tenant_Id: mandatory(integer()),
  Id: mandatory(integer()),
  Campaign: text(),
  TimeStamp: mandatory(dateTime()),
  Email: mandatory(integer()),
  SMS: mandatory(integer()),
  Push: mandatory(integer()),
  Mail: mandatory(integer()),
  Social: mandatory(integer()),
});
export type MarketingOptsRec = RecordOf<typeof MarketingOptsRec.fields>;
