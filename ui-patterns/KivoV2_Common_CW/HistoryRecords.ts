// A change history as a reader sees it, and the rows of grouped counts.
import { boolean, date, dateTime, defineRecord, integer, type RecordOf, text } from '#runtime/records';

/**
 * ChangeType is text here, while ChangeTrackerRecordRec in KivoV2_Common_CS holds it as an
 * integer; one cannot be copied to the other unconverted.
 */
export const ChangesRec = defineRecord('ChangesRec', {
  RecordLabel: text(),
  ChangeType: text(),
  UpdatedField: text(),
  CreatedUpdatedBy: text(),
  DateTime: dateTime(),
  ChangeDetails: text(),
});
export type ChangesRec = RecordOf<typeof ChangesRec.fields>;

export const CountByIPAddressRec = defineRecord('CountByIPAddressRec', {
  IPAddress: text(),
  Count: integer(),
});
export type CountByIPAddressRec = RecordOf<typeof CountByIPAddressRec.fields>;

/**
 * Date is a calendar date without a time, unlike DateTime in ChangesRec.
 */
export const CountByDateRec = defineRecord('CountByDateRec', { Date: date(), Count: integer() });
export type CountByDateRec = RecordOf<typeof CountByDateRec.fields>;

/**
 * The two flags qualify the count, so one date can have up to four rows, one for each combination.
 */
export const CountByDateAndOutcomeRec = defineRecord('CountByDateAndOutcomeRec', {
  Date: date(),
  Count: integer(),
  IsMFARequired: boolean(),
  IsSuccessful: boolean(),
});
export type CountByDateAndOutcomeRec = RecordOf<typeof CountByDateAndOutcomeRec.fields>;
