/*
 * Checks two conversions of the reward records in memory: the JSON round trip of a composed
 * nomination, and the building of a details record from a feed row. Both tests hand the record
 * makers only some of the attributes, then compare whole records, so a value that is lost or
 * changed on the way fails them.
 */
import { describe, expect, it } from 'vitest';
import {
  newLocalColleagueCommunityItemRec,
  newLocalRRNomineeRec,
} from '#recognition/KivoV2_RewardRecognition_MCS';
import {
  RR_NominationDetailsRec,
  RR_NominationRecordFromFeedRow,
  RR_NominationRecordRec,
} from './Records.ts';

describe('the reward records', () => {
  it('reads a nomination back from its JSON text into an equal record', () => {
    // 2 ** 40 + 3 and 2 ** 33 do not fit in 32 bits, and the reason holds quotes, an emoji and a
    // line break that JSON must carry intact.
    const nomination = RR_NominationDetailsRec.make({
      Nominees: [
        newLocalRRNomineeRec({
          UserId: 3001,
          GUID: 'g-1',
          FirstName: 'Priya',
          LastRewardedOn: new Date(Date.UTC(2026, 1, 3, 8)),
        }),
        newLocalRRNomineeRec({ UserId: 3002, FirstName: 'Tom', SecondaryIdentifier: 'E-22' }),
      ],
      AwardId: 2 ** 40 + 3,
      AwardName: 'Team player',
      RewardValue: 12.5,
      CustomRewardId: 2 ** 33,
      RewardLabel: '£12.50',
      IsFloatLinked: true,
      ReasonText: 'Stayed late "again" 🎉\nThank you',
      IsFinancial: true,
    });
    const json = JSON.stringify(RR_NominationDetailsRec.write(nomination));
    // Array equality is sensitive to order, so this pins both the attribute names and their
    // sequence. The round trip alone would still pass after a rename.
    expect(Object.keys(JSON.parse(json))).toEqual([
      'Nominees',
      'AwardId',
      'AwardName',
      'RewardValue',
      'CustomRewardId',
      'RewardLabel',
      'IsFloatLinked',
      'ReasonText',
      'IsFinancial',
    ]);
    expect(RR_NominationDetailsRec.readStrict(JSON.parse(json))).toEqual(nomination);
  });

  it('makes the details record of a feed row: approved, not sent, its pin and custom name left behind', () => {
    // An Id cut to 32 bits would come out as 5.
    const row = newLocalColleagueCommunityItemRec({
      Id: 2 ** 32 + 5,
      EffectiveDate: new Date(Date.UTC(2026, 3, 1)),
      AwardId: 4,
      IsReward: true,
      NominatedUserid: 1001,
      NominatedByText: 'Sam Patel',
      NumberOfLikes: 3,
      IsLiked: true,
      RewardValue: 20,
      PinUntil: new Date(Date.UTC(2026, 3, 9)),
      IsCustomReward: true,
      CustomRewarName: 'Day off',
    });
    // EffectiveDate must arrive as DateTime, and a PinUntil or CustomRewarName left in the result
    // would break the equality.
    expect(RR_NominationRecordFromFeedRow(row)).toEqual(
      RR_NominationRecordRec.make({
        Id: 2 ** 32 + 5,
        IsColleagueCommunity: true,
        DateTime: new Date(Date.UTC(2026, 3, 1)),
        AwardId: 4,
        IsReward: true,
        NominatedUserid: 1001,
        NominatedByText: 'Sam Patel',
        NumberOfLikes: 3,
        IsLiked: true,
        RewardValue: 20,
        WasSent: false,
        IsApproved: true,
        IsPending: false,
        IsCustomReward: true,
      }),
    );
  });
});
