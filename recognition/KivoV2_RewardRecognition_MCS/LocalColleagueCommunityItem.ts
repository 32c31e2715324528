// The colleague feed on the device: nominations, birthday messages and work anniversaries.
import { index, sqliteTable } from 'drizzle-orm/sqlite-core';
import { makeRow } from '#runtime/database';
import { nominationEntryColumns } from './NominationEntryColumns.ts';

export const LocalColleagueCommunityItem = sqliteTable(
  'LocalColleagueCommunityItem',
  nominationEntryColumns(),
  // The feed reads newest first within a date range.
  (table) => [index('LocalColleagueCommunityItem_Newest').on(table.EffectiveDate, table.Id)],
);
export type LocalColleagueCommunityItemRec = typeof LocalColleagueCommunityItem.$inferSelect;

export function newLocalColleagueCommunityItemRec(
  values: Partial<LocalColleagueCommunityItemRec> = {},
): LocalColleagueCommunityItemRec {
  return { ...makeRow(LocalColleagueCommunityItem), Id: 0, ...values };
}
