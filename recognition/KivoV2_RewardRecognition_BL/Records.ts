// The reward server's business structures that the app carries: the rows its sync answers are made of, the
// summary and the employee search result.
import { lsaSummaryFields } from '#recognition/KivoV2_LongServiceAward_BL';
import {
  boolean,
  dateTime,
  decimal,
  defineRecord,
  integer,
  mandatory,
  type RecordOf,
  text,
} from '#runtime/records';

/** The same summary as the long-service module's, as a type of this module. */
export const LSASummaryRec = defineRecord('LSASummaryRec', lsaSummaryFields);
export type LSASummaryRec = RecordOf<typeof LSASummaryRec.fields>;

export const EmployeeSearchResultsRec = defineRecord('EmployeeSearchResultsRec', {
  UserID: integer(),
  GUID: text(),
  FirstName: text(),
  LastName: text(),
  SecondaryIdentifier: text(),
  AvatarURL: text(),
});
export type EmployeeSearchResultsRec = RecordOf<typeof EmployeeSearchResultsRec.fields>;

/** A colleague found by the colleague search, with the search result's attributes. */
export const CustomerListRec = defineRecord('CustomerListRec', EmployeeSearchResultsRec.fields);
export type CustomerListRec = RecordOf<typeof CustomerListRec.fields>;

/** The employer's scheme settings. */
export const RR_ConfigRec = defineRecord('RR_ConfigRec', {
  Id: mandatory(integer()),
  SchemeEnabled: boolean(),
  SchemeName: text(),
  EnableFinancialAwards: boolean(),
  EnableHideFromCC: boolean(),
  EnableColleagueCommunity: boolean(),
  ColleagueCommunityLabel: text(),
  AllowFreeTextCommentsCCPosts: boolean(),
  AllowFreeTextCommentsRecPost: boolean(),
  EnableComments: boolean(),
  EnableCustomRewardAmount: boolean(),
  MaxCustomRewardAmount: decimal(5),
  BirthdayMessageImageURL: text(),
  WorkAnniversaryImageURL: text(),
  ZarnikRewardsEnabled: boolean(),
  ZarnikRecognitionsEnabled: boolean(),
  EnableRecognitions: boolean(),
  EnableCustomRewards: boolean(),
});
export type RR_ConfigRec = RecordOf<typeof RR_ConfigRec.fields>;

/** A preset amount offered when rewarding. */
export const RewardValuesRec = defineRecord('RewardValuesRec', {
  Id: mandatory(integer()),
  ValueAmount: decimal(2),
  ValueLabel: text(),
  DisplayOrder: integer(),
  IsFloatLinked: boolean(),
  CustomRewardId: integer(),
});
export type RewardValuesRec = RecordOf<typeof RewardValuesRec.fields>;

/** What a feed entry and a history entry both say of a nomination. */
const nominationEntryFields = {
  Id: mandatory(integer()),
  EffectiveDate: mandatory(dateTime()),
  AwardId: integer(),
  IsReward: boolean(),
  IsBirthdayMessage: boolean(),
  IsWorkAnniversary: boolean(),
  NominatedUserid: integer(),
  NominatedFirstName: text(),
  NominatedLastName: text(),
  Title: text(),
  Reason: text(),
  NominatedByUserId: integer(),
  NominatedByText: text(),
  NominatorAvatarURL: text(),
  NomineeAvatarURL: text(),
  NumberOfLikes: integer(),
  IsLiked: boolean(),
  NumberOfComments: integer(),
  RewardValue: decimal(5),
  PinUntil: dateTime(),
  IsCustomReward: boolean(),
  CustomRewarName: text(),
};

/** One colleague-feed entry, with the signed-in user's like. */
export const ColleagueCommunityEntry_ExtendedRec = defineRecord(
  'ColleagueCommunityEntry_ExtendedRec',
  nominationEntryFields,
);
export type ColleagueCommunityEntry_ExtendedRec = RecordOf<typeof ColleagueCommunityEntry_ExtendedRec.fields>;

/** One entry of the signed-in user's history, with its approval state. */
export const NominationDataRec = defineRecord('NominationDataRec', {
  ...nominationEntryFields,
  IsPending: boolean(),
  IsDeclined: boolean(),
});
export type NominationDataRec = RecordOf<typeof NominationDataRec.fields>;

/** One comment of a nomination as the comments pane lists it: who wrote it and when, and its likes. */
export const RR_CommentRec = defineRecord('RR_CommentRec', {
  Id: integer(),
  NominationId: integer(),
  Comment: text(),
  UserId: integer(),
  CommentByText: text(),
  AvatarURL: text(),
  DateTime: dateTime(),
  NumberOfLikes: integer(),
  IsLiked: boolean(),
});
export type RR_CommentRec = RecordOf<typeof RR_CommentRec.fields>;
