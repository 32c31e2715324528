// The colleague feed on the device: nominations, birthday messages and work anniversaries.
import { index, integer, sqliteTable } from 'drizzle-orm/sqlite-core';
import {
  booleanColumn,
  dateTimeColumn,
  decimalColumn,
  integerColumn,
  makeRow,
  textColumn,
} from '#runtime/database';

export const LocalColleagueCommunityItem = sqliteTable(
  'LocalColleagueCommunityItem',
  {
    /** The nomination's id on the server, stored as received. */
    Id: integer('Id').primaryKey(),
    EffectiveDate: dateTimeColumn('EffectiveDate'),
    AwardId: integerColumn('AwardId'),
    IsReward: booleanColumn('IsReward'),
    IsBirthdayMessage: booleanColumn('IsBirthdayMessage'),
    IsWorkAnniversary: booleanColumn('IsWorkAnniversary'),
    NominatedUserid: integerColumn('NominatedUserid'),
    NominatedFirstName: textColumn('NominatedFirstName'),
    NominatedLastName: textColumn('NominatedLastName'),
    Title: textColumn('Title'),
    Reason: textColumn('Reason'),
    NominatedByUserId: integerColumn('NominatedByUserId'),
    NominatedByText: textColumn('NominatedByText'),
    NominatorAvatarURL: textColumn('NominatorAvatarURL'),
    NomineeAvatarURL: textColumn('NomineeAvatarURL'),
    NumberOfLikes: integerColumn('NumberOfLikes'),
    IsLiked: booleanColumn('IsLiked'),
    NumberOfComments: integerColumn('NumberOfComments'),
    RewardValue: decimalColumn('RewardValue'),
    /** A date: the entry counts as pinned until then. */
    PinUntil: dateTimeColumn('PinUntil'),
    IsCustomReward: booleanColumn('IsCustomReward'),
    CustomRewarName: textColumn('CustomRewarName'),
  },
  // The feed reads newest first within a date range.
  (table) => [index('LocalColleagueCommunityItem_Newest').on(table.EffectiveDate, table.Id)],
);
export type LocalColleagueCommunityItemRec = typeof LocalColleagueCommunityItem.$inferSelect;

export function newLocalColleagueCommunityItemRec(
  values: Partial<LocalColleagueCommunityItemRec> = {},
): LocalColleagueCommunityItemRec {
  return { ...makeRow(LocalColleagueCommunityItem), Id: 0, ...values };
}
