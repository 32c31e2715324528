// The signed-in user's reward balances and counts.
import { integer, sqliteTable } from 'drizzle-orm/sqlite-core';
import { decimalColumn, integerColumn, makeRow } from '#runtime/database';

/**
 * Balances are decimal columns, so an amount such as 12.5 keeps its fraction, while the two counts
 * are whole numbers.
 */
export const LocalCustomerProfile = sqliteTable('LocalCustomerProfile', {
  Id: integer('Id').primaryKey(),
  SpendBalance: decimalColumn('SpendBalance'),
  NominationBalance: decimalColumn('NominationBalance'),
  NumberOfRewards: integerColumn('NumberOfRewards'),
  NumberOfRecognitions: integerColumn('NumberOfRecognitions'),
  LSABalance: decimalColumn('LSABalance'),
});
export type LocalCustomerProfileRec = typeof LocalCustomerProfile.$inferSelect;

export function newLocalCustomerProfileRec(
  values: Partial<LocalCustomerProfileRec> = {},
): LocalCustomerProfileRec {
  // The caller's values come last so that they replace the defaults and the 0 key.
  return { ...makeRow(LocalCustomerProfile), Id: 0, ...values };
}
