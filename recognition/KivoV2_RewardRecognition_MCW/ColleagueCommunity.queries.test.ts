/*
 * Runs the feed's queries against a database seeded with eight entries, each made to fall on one
 * side of a filter. The table of cases checks which ids come back and in what order for each mix
 * of range, money switch, kinds and limit. The two cases after it check what a row or the settings
 * hold when an award or a cached picture is absent. The dates are fixed relative to one noon, so
 * the results don't depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { CustomerApp_MCS_Tables, LocalCachedURL, newLocalCachedURLRec } from '#foundations/CustomerApp_MCS';
import {
  KivoV2_RewardRecognition_MCS_Tables,
  LocalAward,
  LocalClientConfig,
  LocalColleagueCommunityItem,
  newLocalAwardRec,
  newLocalClientConfigRec,
  newLocalColleagueCommunityItemRec,
} from '#recognition/KivoV2_RewardRecognition_MCS';
import { DateRangeFilter, NullDateRange } from '#recognition/KivoV2_RewardRecognition_MSync';
import { db } from '#runtime/database';
import { NullDate } from '#runtime/records';
import { useTestRuntime } from '#runtime/testing';
import { GetLocalClientConfig, GetLocalColleagueCommunityItems } from './ColleagueCommunity.queries.ts';

/**
 * Noon on 15 June 2026, as months count from 0. Being past midnight, it shows that a pin dated
 * today still holds later in the day.
 */
const now = new Date(2026, 5, 15, 12, 0);
const DAY = 24 * 60 * 60 * 1000;
/**
 * Whole 24-hour steps back from noon, so no entry lies on the edge of a range.
 */
const daysAgo = (days: number) => new Date(now.getTime() - days * DAY);
/**
 * Midnight of the same day, the value that the query's own start of day gives, which makes entry
 * 5's pin the last one that still counts.
 */
const today = new Date(2026, 5, 15);

// One entry of each kind the feed filters or flags on, keyed by id.
const entries = [
  {
    Id: 1,
    EffectiveDate: daysAgo(10),
    IsReward: true,
    AwardId: 1,
    NominatorAvatarURL: '/a/1',
    NomineeAvatarURL: '/a/2',
  },
  { Id: 2, EffectiveDate: daysAgo(20), AwardId: 2, NominatorAvatarURL: '/a/3', NomineeAvatarURL: '/a/4' },
  { Id: 3, EffectiveDate: daysAgo(5), IsBirthdayMessage: true }, // no award
  { Id: 4, EffectiveDate: daysAgo(40), IsWorkAnniversary: true },
  { Id: 5, EffectiveDate: daysAgo(200), IsReward: true, AwardId: 1, PinUntil: today }, // pinned through today
  { Id: 6, EffectiveDate: daysAgo(3), AwardId: 2, PinUntil: new Date(today.getTime() - DAY) }, // pin ran out
  { Id: 7, EffectiveDate: daysAgo(400), IsReward: true, AwardId: 1 }, // older than a year
  { Id: 8, EffectiveDate: daysAgo(60), IsReward: true, IsCustomReward: true, CustomRewarName: 'Day off' },
];

describe('the colleague feed queries', () => {
  // Both modules' tables are needed: the entries, awards and settings come from one, the cached
  // pictures from the other.
  useTestRuntime({ tables: [...CustomerApp_MCS_Tables, ...KivoV2_RewardRecognition_MCS_Tables] });

  // Called by the cases that read the feed, not before every test, since the settings test needs
  // none of these rows.
  async function seed() {
    await db()
      .insert(LocalColleagueCommunityItem)
      .values(entries.map((entry) => newLocalColleagueCommunityItemRec(entry)));
    await db()
      .insert(LocalAward)
      .values([
        newLocalAwardRec({ Id: 1, Name: 'Team player' }),
        newLocalAwardRec({ Id: 2, Name: 'Bright idea' }),
      ]);
    // Two copies of one avatar: the newer one is shown; the other avatars are not cached.
    await db()
      .insert(LocalCachedURL)
      .values([
        newLocalCachedURLRec({ Id: 'old', URL: '/a/2', Updated: daysAgo(9) }),
        newLocalCachedURLRec({ Id: 'new', URL: '/a/2', Updated: daysAgo(1) }),
      ]);
  }

  // Each case gives its name, the range, the money switch, recognition, reward, the limit and the
  // expected ids. In the first, entry 7 is 400 days old and drops out, entry 5 leads by its pin
  // though it is 200 days old, and the others follow by age: 3, 5, 10, 20, 40 and 60 days.
  // Recognitions only gives 6 and 2: entries 3 and 4 are no rewards either, but they are
  // celebrations.
  it.each([
    [
      'every kind when neither kind is asked for, pinned first',
      DateRangeFilter.Last12months,
      true,
      false,
      false,
      10,
      [5, 6, 3, 1, 2, 4, 8],
    ],
    ['rewards only, custom rewards included', DateRangeFilter.Last12months, true, false, true, 10, [5, 1, 8]],
    ['recognitions only', DateRangeFilter.Last12months, true, true, false, 10, [6, 2]],
    [
      'both kinds of nomination, no celebrations',
      DateRangeFilter.Last12months,
      true,
      true,
      true,
      10,
      [5, 6, 1, 2, 8],
    ],
    [
      'no rewards when the scheme gives no money',
      DateRangeFilter.Last12months,
      false,
      false,
      false,
      10,
      [6, 3, 2, 4],
    ],
    ['the limit counting the pinned entry', DateRangeFilter.Last12months, true, false, false, 2, [5, 6]],
    [
      'the range applying to pinned entries too',
      DateRangeFilter.Last30days,
      true,
      false,
      false,
      10,
      [6, 3, 1, 2],
    ],
    ['everything for all time', DateRangeFilter.AllTime, true, false, false, 10, [5, 6, 3, 1, 2, 4, 8, 7]],
    ['everything while no range is chosen', NullDateRange, true, false, false, 10, [5, 6, 3, 1, 2, 4, 8, 7]],
  ])('reads %s', async (_, range, financial, isRecognition, isReward, limit, ids) => {
    await seed();
    const rows = await GetLocalColleagueCommunityItems(
      range,
      today,
      now,
      financial,
      isRecognition,
      isReward,
      limit,
    );
    // Compares the ids as a list, so a wrong order fails as well as a wrong choice.
    expect(rows.map((row) => row.LocalColleagueCommunityItem.Id)).toEqual(ids);
  });

  it('fills each row table by table, with empty parts where no award or cached copy exists', async () => {
    await seed();
    const rows = await GetLocalColleagueCommunityItems(
      DateRangeFilter.AllTime,
      today,
      now,
      true,
      false,
      false,
      10,
    );
    // Keyed by id so that the checks below don't depend on the feed's order.
    const byId = new Map(rows.map((row) => [row.LocalColleagueCommunityItem.Id, row]));
    // Nominee '/a/2' has two copies, updated 9 days and 1 day ago, and the later one must win.
    // Nominator '/a/1' has none and gets a blank record, not undefined.
    expect(byId.get(1)).toMatchObject({
      LocalAward: { Id: 1, Name: 'Team player' },
      LocalCachedURL_Nominee: { Id: 'new' },
      LocalCachedURL_NominatedBy: { Id: '', URL: '' },
      IsPinned: false,
    });
    // The birthday entry has no matching award, so the join finds nothing and the whole blank
    // award must stand in.
    expect(byId.get(3)?.LocalAward).toEqual(newLocalAwardRec());
    // Entry 6 is newer, but its pin ended the day before, so 5 alone is flagged.
    expect(rows.filter((row) => row.IsPinned).map((row) => row.LocalColleagueCommunityItem.Id)).toEqual([5]);
    // Entry 7 was seeded without a pin date; the null date must survive storage, as the pin flag
    // is worked out from it.
    expect(byId.get(7)?.LocalColleagueCommunityItem.PinUntil).toEqual(NullDate);
  });

  it('reads the settings with whichever of their pictures are cached, and nothing before a sync', async () => {
    // Must come before the insert below: it checks the table while it holds no settings.
    expect(await GetLocalClientConfig()).toBeUndefined();
    await db()
      .insert(LocalClientConfig)
      .values(
        newLocalClientConfigRec({
          Id: 7,
          BirthdayMessageImageURL: '/b.png',
          WorkAnniversaryImageURL: '/w.png',
        }),
      );
    // Just one of the two pictures is cached, so a single read covers both the found and the blank
    // copy.
    await db()
      .insert(LocalCachedURL)
      .values(newLocalCachedURLRec({ Id: 'b', URL: '/b.png' }));
    expect(await GetLocalClientConfig()).toMatchObject({
      LocalCachedURL_BirthdayMessage: { Id: 'b' },
      LocalCachedURL_WorkAnniversary: { Id: '' },
      LocalClientConfig: { Id: 7 },
    });
  });
});
