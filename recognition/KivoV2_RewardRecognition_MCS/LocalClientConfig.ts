// The employer's reward-scheme settings on the device; the readers take the first row.
import { integer, sqliteTable } from 'drizzle-orm/sqlite-core';
import { booleanColumn, decimalColumn, makeRow, textColumn } from '#runtime/database';

/**
 * The key is the received id, so the table itself doesn't hold the settings to one row. Settings
 * inserted under another id stand beside the earlier row until DeleteClientConfig or
 * DeleteAllClientConfigs removes it, which matters to readers that take the first row.
 */
export const LocalClientConfig = sqliteTable('LocalClientConfig', {
  /** The settings' id on the server, stored as received. */
  Id: integer('Id').primaryKey(),
  SchemeEnabled: booleanColumn('SchemeEnabled'),
  SchemeName: textColumn('SchemeName'),
  EnableFinancialAwards: booleanColumn('EnableFinancialAwards'),
  EnableHideFromCC: booleanColumn('EnableHideFromCC'),
  EnableColleagueCommunity: booleanColumn('EnableColleagueCommunity'),
  ColleagueCommunityLabel: textColumn('ColleagueCommunityLabel'),
  AllowFreeTextCommentsCCPosts: booleanColumn('AllowFreeTextCommentsCCPosts'),
  AllowFreeTextCommentsRecPost: booleanColumn('AllowFreeTextCommentsRecPost'),
  EnableComments: booleanColumn('EnableComments'),
  EnableCustomRewardAmount: booleanColumn('EnableCustomRewardAmount'),
  MaxCustomRewardAmount: decimalColumn('MaxCustomRewardAmount'),
  BirthdayMessageImageURL: textColumn('BirthdayMessageImageURL'),
  WorkAnniversaryImageURL: textColumn('WorkAnniversaryImageURL'),
  ZarnikRewardsEnabled: booleanColumn('ZarnikRewardsEnabled'),
  ZarnikRecognitionsEnabled: booleanColumn('ZarnikRecognitionsEnabled'),
  EnableRecognitions: booleanColumn('EnableRecognitions'),
  EnableCustomRewards: booleanColumn('EnableCustomRewards'),
});
export type LocalClientConfigRec = typeof LocalClientConfig.$inferSelect;

/**
 * Gives a complete row whatever the caller leaves out, so newLocalClientConfigRec({ Id: 1 }) can
 * be inserted as it is. Values are spread last and override both the column defaults and the Id of
 * 0.
 */
export function newLocalClientConfigRec(values: Partial<LocalClientConfigRec> = {}): LocalClientConfigRec {
  return { ...makeRow(LocalClientConfig), Id: 0, ...values };
}
