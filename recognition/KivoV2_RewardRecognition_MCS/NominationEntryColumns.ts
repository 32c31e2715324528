// The columns that a feed entry and a history entry share: both are one nomination (or celebration) as the
// server sends it, under the same id. A fresh set per table, since a column belongs to one table.
import { integer } from 'drizzle-orm/sqlite-core';
import { booleanColumn, dateTimeColumn, decimalColumn, integerColumn, textColumn } from '#runtime/database';

export function nominationEntryColumns() {
  return {
    /** The nomination's id on the server, stored as received. */
    Id: integer('Id').primaryKey(),
    EffectiveDate: dateTimeColumn('EffectiveDate'),
    AwardId: integerColumn('AwardId'),
    IsReward: booleanColumn('IsReward'),
    IsBirthdayMessage: booleanColumn('IsBirthdayMessage'),
    IsWorkAnniversary: booleanColumn('IsWorkAnniversary'),
    /** The user the entry is about. */
    NominatedUserid: integerColumn('NominatedUserid'),
    NominatedFirstName: textColumn('NominatedFirstName'),
    NominatedLastName: textColumn('NominatedLastName'),
    Title: textColumn('Title'),
    Reason: textColumn('Reason'),
    /** The nominator. */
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
  };
}
