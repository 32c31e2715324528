// The colleagues chosen for the nomination being composed; never synced.
import { integer, sqliteTable } from 'drizzle-orm/sqlite-core';
import { dateTimeColumn, makeRow, textColumn } from '#runtime/database';

/**
 * UserId as the primary key is what lets CreateOrUpdateSomeRRNominees replace a colleague's row
 * when the same person is written twice, instead of adding another.
 */
export const LocalRRNominee = sqliteTable('LocalRRNominee', {
  /** The colleague's platform user id. */
  UserId: integer('UserId').primaryKey(),
  GUID: textColumn('GUID'),
  FirstName: textColumn('FirstName'),
  LastName: textColumn('LastName'),
  AvatarURL: textColumn('AvatarURL'),
  LastRewardedOn: dateTimeColumn('LastRewardedOn'),
  SecondaryIdentifier: textColumn('SecondaryIdentifier'),
});
export type LocalRRNomineeRec = typeof LocalRRNominee.$inferSelect;

/**
 * A record built without a UserId gets 0, so two of them would share one row.
 */
export function newLocalRRNomineeRec(values: Partial<LocalRRNomineeRec> = {}): LocalRRNomineeRec {
  return { ...makeRow(LocalRRNominee), UserId: 0, ...values };
}
