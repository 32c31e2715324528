/*
 * Runs the reward history query against a test database holding six entries chosen so that each
 * one stands for a rule: direction, kind, pinning, month change, or not being the user's at all.
 * Each case inserts the same entries, reads them with fixed dates, and compares ids, date tags and
 * pins in order. Because the clock is passed in as arguments, the results do not depend on the day
 * the tests run.
 */
import { describe, expect, it } from 'vitest';
import { NominationType, NullNominationType } from '#recognition/KivoV2_RewardRecognition_CS';
import {
  KivoV2_RewardRecognition_MCS_Tables,
  LocalMyProfileItem,
  newLocalMyProfileItemRec,
} from '#recognition/KivoV2_RewardRecognition_MCS';
import { DateRangeFilter } from '#recognition/KivoV2_RewardRecognition_MSync';
import { db } from '#runtime/database';
import { useTestRuntime } from '#runtime/testing';
import { GetLocalMyProfileItemsByDateTime } from './MyProfile.queries.ts';

/**
 * Months count from zero in Date, so 5 is June: this is noon on 15 June 2026, and the entries with
 * month 4 fall in May.
 */
const now = new Date(2026, 5, 15, 12, 0);
const today = new Date(2026, 5, 15);
const ME = 1001;

/**
 * Entries 1 and 2 share June and 3 falls in May, which gives the list one month change. Entry 5 is
 * the oldest but pinned until 20 June, so it must come first. Entry 6 names the user on neither
 * side and must not appear in any case.
 */
const items = [
  { Id: 1, EffectiveDate: new Date(2026, 5, 10), IsReward: true, NominatedUserid: ME, NominatedByUserId: 2 },
  { Id: 2, EffectiveDate: new Date(2026, 5, 2), NominatedUserid: ME, NominatedByUserId: 2 },
  { Id: 3, EffectiveDate: new Date(2026, 4, 20), IsReward: true, NominatedUserid: ME, NominatedByUserId: 3 },
  { Id: 4, EffectiveDate: new Date(2026, 4, 18), IsReward: true, NominatedUserid: 3, NominatedByUserId: ME }, // given
  // An old recognition pinned until next week.
  {
    Id: 5,
    EffectiveDate: new Date(2026, 0, 10),
    NominatedUserid: ME,
    NominatedByUserId: 2,
    PinUntil: new Date(2026, 5, 20),
  },
  { Id: 6, EffectiveDate: new Date(2026, 5, 11), IsReward: true, NominatedUserid: 9, NominatedByUserId: 8 }, // not the user's
];

describe('the reward history query', () => {
  useTestRuntime({ tables: [...KivoV2_RewardRecognition_MCS_Tables] });

  // The columns are financial awards, received or given, kind, expected ids and expected tags. In
  // the last case the rewards 1 and 3 drop out, so entry 2 becomes June's first unpinned entry and
  // takes the tag that entry 1 carries in the first case.
  it.each([
    [
      'received, every kind, with a date tag opening each month',
      true,
      true,
      NullNominationType,
      [5, 1, 2, 3],
      [false, true, false, true],
    ],
    ['received rewards', true, true, NominationType.Reward, [1, 3], [true, true]],
    ['received recognitions', true, true, NominationType.Recognition, [5, 2], [false, true]],
    ['rewards given', true, false, NominationType.Reward, [4], [true]],
    [
      'received, without rewards when the scheme gives no money',
      false,
      true,
      NullNominationType,
      [5, 2],
      [false, true],
    ],
  ])('reads %s', async (_, financial, isMine, type, ids, dateTags) => {
    await db()
      .insert(LocalMyProfileItem)
      .values(items.map((item) => newLocalMyProfileItemRec(item)));
    // The limit of 10 exceeds the six entries, so a missing id comes from a filter and not from
    // the page size.
    const rows = await GetLocalMyProfileItemsByDateTime(
      DateRangeFilter.Last12months,
      today,
      now,
      financial,
      ME,
      isMine,
      type,
      10,
    );
    expect(rows.map((row) => row.LocalMyProfileItem.Id)).toEqual(ids);
    expect(rows.map((row) => row.ShowDateTag)).toEqual(dateTags);
    expect(rows.map((row) => row.IsPinned)).toEqual(ids.map((id) => id === 5));
  });
});
