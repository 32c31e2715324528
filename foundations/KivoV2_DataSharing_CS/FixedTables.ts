// The places of use and the link statuses, keyed by text like fixed tables. The server holds their rows.
import { boolean, defineRecord, integer, mandatory, type RecordOf, text } from '#runtime/records';

const rowFields = () => ({ Order: mandatory(integer()), Is_Active: mandatory(boolean()) });

/** Where a disclaimer can be shown. */
export const PlatformUsageRec = defineRecord('PlatformUsageRec', {
  ShowOn: mandatory(text()),
  ...rowFields(),
});
export type PlatformUsageRec = RecordOf<typeof PlatformUsageRec.fields>;

/** The place of use the app asks about: a `ShowOn` key. */
export const PlatformUsage = { MobileApp: 'MobileApp' } as const;

/** A status of a link's data sharing. */
export const DataSharingConfigurationStatusRec = defineRecord('DataSharingConfigurationStatusRec', {
  Status: mandatory(text()),
  ...rowFields(),
});
export type DataSharingConfigurationStatusRec = RecordOf<typeof DataSharingConfigurationStatusRec.fields>;
