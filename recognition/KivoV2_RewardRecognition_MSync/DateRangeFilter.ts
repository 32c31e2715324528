// The date ranges by which the feed and the history are filtered, and the moment each range starts from.
import { defineRecord, fixedTable, fixedTableFields, integer, type RecordOf } from '#runtime/records';

export const DateRangeFilterRec = defineRecord('DateRangeFilterRec', fixedTableFields(integer()));
export type DateRangeFilterRec = RecordOf<typeof DateRangeFilterRec.fields>;

export const DateRangeFilterTable = fixedTable(DateRangeFilterRec, {
  Last30days: { Id: 1, Label: 'Last 30 days', Order: 1 },
  Last3months: { Id: 2, Label: 'Last 3 months', Order: 2 },
  Last6months: { Id: 3, Label: 'Last 6 months', Order: 3 },
  Last12months: { Id: 4, Label: 'Last 12 months', Order: 4 },
  AllTime: { Id: 5, Label: 'All time', Order: 5 },
});
export const DateRangeFilter = DateRangeFilterTable.Id;
/** A DateRangeFilter Id; 0 is the null identifier: no range chosen yet. */
export type DateRangeFilterIdentifier = number;
export const NullDateRange: DateRangeFilterIdentifier = 0;

const monthsBack: Readonly<Record<number, number>> = {
  [DateRangeFilter.Last3months]: 3,
  [DateRangeFilter.Last6months]: 6,
  [DateRangeFilter.Last12months]: 12,
};

/** The earliest moment the range keeps, counted back from now; null keeps everything (all time, none chosen). */
export function dateRangeStart(range: DateRangeFilterIdentifier, now: Date): Date | null {
  if (range === DateRangeFilter.Last30days) return new Date(now.getTime() - 30 * 24 * 60 * 60 * 1000);
  const months = monthsBack[range];
  if (months === undefined) return null;
  const start = new Date(now.getTime());
  start.setMonth(start.getMonth() - months);
  return start;
}
