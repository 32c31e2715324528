import { describe, expect, it } from 'vitest';
import { db } from '#runtime/database';
import { useTestRuntime } from '#runtime/testing';
import {
  DeleteAllData_RewardRecognition,
  KivoV2_RewardRecognition_MCS_Tables,
  LocalClientConfig,
  LocalColleagueCommunityItem,
  newLocalClientConfigRec,
  newLocalColleagueCommunityItemRec,
} from './index.ts';

describe('the reward store', () => {
  useTestRuntime({ tables: [...KivoV2_RewardRecognition_MCS_Tables] });

  const counts = async () => [
    (await db().select().from(LocalClientConfig)).length,
    (await db().select().from(LocalColleagueCommunityItem)).length,
  ];

  it('keeps a feed entry as written, and its delete group empties the store, also an empty one', async () => {
    await DeleteAllData_RewardRecognition();
    const entry = newLocalColleagueCommunityItemRec({
      Id: 9_007_199_254_740_000,
      RewardValue: 12.5,
      PinUntil: new Date(Date.UTC(2026, 0, 2)),
    });
    await db().insert(LocalColleagueCommunityItem).values(entry);
    await db()
      .insert(LocalClientConfig)
      .values(newLocalClientConfigRec({ Id: 1, ColleagueCommunityLabel: 'Shout-outs' }));
    expect(await db().select().from(LocalColleagueCommunityItem)).toEqual([entry]);
    await DeleteAllData_RewardRecognition();
    expect(await counts()).toEqual([0, 0]);
  });
});
