/*
 * Checks the reward store's writes and deletes by running them on a test database that holds the
 * store's own tables, then reading the rows back. Rows are built with the record factories, which
 * fill the columns a case doesn't name, and go in either by a plain insert or through the store's
 * nominee write. The cases cover the wipe of all tables, the rewrite of a single feed or history
 * row, and the nominee list keyed by user id.
 */
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import { describe, expect, it } from 'vitest';
import { db } from '#runtime/database';
import { useTestRuntime } from '#runtime/testing';
import {
  CreateOrUpdateSomeRRNominees,
  DeleteAllData_RewardRecognition,
  DeleteRRNominee,
  KivoV2_RewardRecognition_MCS_Tables,
  LocalAward,
  LocalAwardImage,
  LocalClientConfig,
  LocalColleagueCommunityItem,
  LocalCustomerProfile,
  LocalMyProfileItem,
  LocalRewardValue,
  LocalRRNominee,
  newLocalAwardImageRec,
  newLocalAwardRec,
  newLocalClientConfigRec,
  newLocalColleagueCommunityItemRec,
  newLocalCustomerProfileRec,
  newLocalMyProfileItemRec,
  newLocalRewardValueRec,
  newLocalRRNomineeRec,
  UpdateColleagueCommunityItem,
  UpdateMyProfileItem,
} from './index.ts';

/**
 * 4294967301, too large for 32 bits: an id cut to 32 bits anywhere on the way would come back as
 * 5.
 */
const LONG_ID = 2 ** 32 + 5;

/**
 * One count per table, in registration order, so a wrong figure's position in the array names the
 * table. The expected arrays have eight places and must grow with the table list.
 */
const counts = () =>
  Promise.all(KivoV2_RewardRecognition_MCS_Tables.map((table: SQLiteTable) => db().$count(table)));

describe('the reward store', () => {
  useTestRuntime({ tables: [...KivoV2_RewardRecognition_MCS_Tables] });

  it('empties all eight tables with its delete group, also when they are empty already', async () => {
    await DeleteAllData_RewardRecognition();
    expect(await counts()).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
    await db()
      .insert(LocalMyProfileItem)
      .values(newLocalMyProfileItemRec({ Id: LONG_ID }));
    await db()
      .insert(LocalCustomerProfile)
      .values(newLocalCustomerProfileRec({ Id: 1, SpendBalance: 12.5 }));
    await CreateOrUpdateSomeRRNominees([newLocalRRNomineeRec({ UserId: 7 })]);
    await db()
      .insert(LocalAwardImage)
      .values(newLocalAwardImageRec({ Id: 'a.png', Image: new Uint8Array([1, 2]) }));
    await db()
      .insert(LocalClientConfig)
      .values(newLocalClientConfigRec({ Id: 1 }));
    await db()
      .insert(LocalColleagueCommunityItem)
      .values(newLocalColleagueCommunityItemRec({ Id: LONG_ID }));
    await db()
      .insert(LocalAward)
      .values(newLocalAwardRec({ Id: 1, Image: 'a.png' }));
    await db()
      .insert(LocalRewardValue)
      .values(newLocalRewardValueRec({ Id: 1, ValueAmount: 10 }));
    // Proves that every insert landed; without it the zeros after the wipe could come from tables
    // that were never filled.
    expect(await counts()).toEqual([1, 1, 1, 1, 1, 1, 1, 1]);
    await DeleteAllData_RewardRecognition();
    expect(await counts()).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it('rewrites a feed or history row whole after a counts-only change, and never creates one', async () => {
    const entry = {
      Id: LONG_ID,
      EffectiveDate: new Date(Date.UTC(2026, 5, 1, 9, 30)),
      AwardId: 3,
      IsReward: true,
      NominatedUserid: 1001,
      NominatedFirstName: 'Alex',
      Title: 'Team player',
      Reason: 'Helped out',
      NumberOfLikes: 2,
      NumberOfComments: 1,
      RewardValue: 12.5,
      PinUntil: new Date(Date.UTC(2026, 6, 1)),
      CustomRewarName: 'Team lunch',
    };
    const feedRow = newLocalColleagueCommunityItemRec(entry);
    // The history table has the feed's columns plus its own flags, so one entry serves for both
    // rows.
    const historyRow = newLocalMyProfileItemRec({ ...entry, IsPending: true });
    await db().insert(LocalColleagueCommunityItem).values(feedRow);
    await db().insert(LocalMyProfileItem).values(historyRow);
    const liked = { NumberOfLikes: 3, IsLiked: true };
    // The whole row goes in because the update sets every column. A fresh record with only the Id
    // and the likes would overwrite Title, Reason and the rest with the factory's values.
    await UpdateColleagueCommunityItem({ ...feedRow, ...liked });
    await UpdateMyProfileItem({ ...historyRow, ...liked });
    // No row has Id 99, so these two updates match nothing; the single-row results expected below
    // show that they inserted nothing either.
    await UpdateColleagueCommunityItem(newLocalColleagueCommunityItemRec({ Id: 99, NumberOfLikes: 1 }));
    await UpdateMyProfileItem(newLocalMyProfileItemRec({ Id: 99 }));
    expect(await db().select().from(LocalColleagueCommunityItem)).toEqual([{ ...feedRow, ...liked }]);
    expect(await db().select().from(LocalMyProfileItem)).toEqual([{ ...historyRow, ...liked }]);
  });

  it('keeps one row per nominee however often it is written, and removes one by its user id', async () => {
    await CreateOrUpdateSomeRRNominees([
      newLocalRRNomineeRec({ UserId: 3001, FirstName: 'Priya' }),
      newLocalRRNomineeRec({ UserId: 3002, FirstName: 'Tom' }),
    ]);
    // User 3001 is written again and the row is replaced, gaining a last name; 3002 is not in this
    // list and must stay.
    await CreateOrUpdateSomeRRNominees([
      newLocalRRNomineeRec({ UserId: 3001, FirstName: 'Priya', LastName: 'Shah' }),
    ]);
    // The select has no order, so the names are sorted before comparing. An empty last name leaves
    // a trailing space, which trim removes: 'Tom ' becomes 'Tom'.
    const names = async () =>
      (await db().select().from(LocalRRNominee))
        .map((row) => `${row.FirstName} ${row.LastName}`.trim())
        .sort();
    expect(await names()).toEqual(['Priya Shah', 'Tom']);
    await DeleteRRNominee(3002);
    expect(await names()).toEqual(['Priya Shah']);
  });
});
