// The signed-in user's own reward history on the device: nominations the user received (the user is the
// nominee) or gave (the user is the nominator). A nomination also in the feed has a row there under the same id.
import { index, sqliteTable } from 'drizzle-orm/sqlite-core';
import { booleanColumn, makeRow } from '#runtime/database';
import { nominationEntryColumns } from './NominationEntryColumns.ts';

export const LocalMyProfileItem = sqliteTable(
  'LocalMyProfileItem',
  {
    ...nominationEntryColumns(),
    /** A custom reward waiting for the approver. */
    IsPending: booleanColumn('IsPending'),
    IsDeclined: booleanColumn('IsDeclined'),
  },
  (table) => [
    index('LocalMyProfileItem_Received').on(table.NominatedUserid, table.EffectiveDate),
    index('LocalMyProfileItem_Given').on(table.NominatedByUserId, table.EffectiveDate),
  ],
);
export type LocalMyProfileItemRec = typeof LocalMyProfileItem.$inferSelect;

export function newLocalMyProfileItemRec(values: Partial<LocalMyProfileItemRec> = {}): LocalMyProfileItemRec {
  return { ...makeRow(LocalMyProfileItem), Id: 0, ...values };
}
