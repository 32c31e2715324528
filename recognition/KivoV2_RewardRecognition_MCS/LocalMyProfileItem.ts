// The signed-in user's own reward history on the device: nominations the user received or gave.
import { index, integer, sqliteTable } from 'drizzle-orm/sqlite-core';
import {
  booleanColumn,
  dateTimeColumn,
  decimalColumn,
  integerColumn,
  makeRow,
  textColumn,
} from '#runtime/database';

export const LocalMyProfileItem = sqliteTable(
  'LocalMyProfileItem',
  {
    /** The nomination's id on the server, stored as received; a feed row of the same nomination shares it. */
    Id: integer('Id').primaryKey(),
    EffectiveDate: dateTimeColumn('EffectiveDate'),
    AwardId: integerColumn('AwardId'),
    IsReward: booleanColumn('IsReward'),
    IsBirthdayMessage: booleanColumn('IsBirthdayMessage'),
    IsWorkAnniversary: booleanColumn('IsWorkAnniversary'),
    /** The user the entry is about: the signed-in user for entries received. */
    NominatedUserid: integerColumn('NominatedUserid'),
    NominatedFirstName: textColumn('NominatedFirstName'),
    NominatedLastName: textColumn('NominatedLastName'),
    Title: textColumn('Title'),
    Reason: textColumn('Reason'),
    /** The nominator: the signed-in user for entries given. */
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
