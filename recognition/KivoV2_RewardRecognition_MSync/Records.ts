// The records the reward blocks exchange with the server: the nomination being composed, a nomination as the
// details hold it, a like, and a user paired with their global identifier.
import {
  type LocalColleagueCommunityItemRec,
  type LocalMyProfileItemRec,
  LocalRRNominee,
} from '#recognition/KivoV2_RewardRecognition_MCS';
import { tableRecord } from '#runtime/database';
import {
  boolean,
  dateTime,
  decimal,
  defineRecord,
  integer,
  list,
  type RecordOf,
  text,
} from '#runtime/records';

export const LocalRRNomineeRecord = tableRecord('LocalRRNomineeRec', LocalRRNominee);

/** Travels as JSON under these attribute names in the client variable Nomination. */
export const RR_NominationDetailsRec = defineRecord('RR_NominationDetailsRec', {
  Nominees: list(LocalRRNomineeRecord),
  AwardId: integer(),
  AwardName: text(),
  RewardValue: decimal(2),
  CustomRewardId: integer(),
  RewardLabel: text(),
  IsFloatLinked: boolean(),
  ReasonText: text(),
  IsFinancial: boolean(),
});
export type RR_NominationDetailsRec = RecordOf<typeof RR_NominationDetailsRec.fields>;

export const RR_NominationRecordRec = defineRecord('RR_NominationRecordRec', {
  Id: integer(),
  IsColleagueCommunity: boolean(),
  DateTime: dateTime(),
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
  NomineeAvatarURL: text(),
  NominatorAvatarURL: text(),
  NumberOfLikes: integer(),
  IsLiked: boolean(),
  NumberOfComments: integer(),
  RewardValue: decimal(5),
  WasSent: boolean(),
  IsApproved: boolean(),
  IsPending: boolean(),
  IsCustomReward: boolean(),
});
export type RR_NominationRecordRec = RecordOf<typeof RR_NominationRecordRec.fields>;

/** A feed entry as the details hold it: approved, not sent by the user, its pin and reward name left behind. */
export function RR_NominationRecordFromFeedRow(row: LocalColleagueCommunityItemRec): RR_NominationRecordRec {
  const { EffectiveDate, PinUntil: _pin, CustomRewarName: _name, ...same } = row;
  return RR_NominationRecordRec.make({
    ...same,
    IsColleagueCommunity: true,
    DateTime: EffectiveDate,
    WasSent: false,
    IsApproved: true,
    IsPending: false,
  });
}

/**
 * A history entry as the details hold it: sent when the user gave it, approved unless it waits for approval or
 * was declined; its pin, reward name and declined mark left behind.
 */
export function RR_NominationRecordFromHistoryRow(
  row: LocalMyProfileItemRec,
  UserId: number,
): RR_NominationRecordRec {
  const { EffectiveDate, PinUntil: _pin, CustomRewarName: _name, IsDeclined, ...same } = row;
  return RR_NominationRecordRec.make({
    ...same,
    IsColleagueCommunity: false,
    DateTime: EffectiveDate,
    WasSent: row.NominatedByUserId === UserId,
    IsApproved: !row.IsPending && !IsDeclined,
  });
}

export const RR_LikeRec = defineRecord('RR_LikeRec', {
  Id: integer(),
  AvatarURL: text(),
  LikeByText: text(),
  LikedByUserId: integer(),
  DateTime: dateTime(),
});
export type RR_LikeRec = RecordOf<typeof RR_LikeRec.fields>;

export const UserIdentifierTextRecord = defineRecord('UserIdentifierTextRecord', {
  UserId: integer(),
  GUID: text(),
});
export type UserIdentifierTextRecord = RecordOf<typeof UserIdentifierTextRecord.fields>;
