/*
 * Drives the reward history's store without a view, against a test database. Each test seeds
 * entries and the scheme's settings, signs in the user, starts the block and then calls the
 * actions the view would call. Reads run in the background, so the helpers wait for the history's
 * status to become done before anything is asserted. The tests cover the growing limit, the
 * spinner shared by tab changes and syncs, and the move of a basic user to a tab they may see.
 */
import { eq } from 'drizzle-orm';
import { describe, expect, it, vi } from 'vitest';
import { SyncUnit } from '#foundations/CustomerApp_CS';
import { NominationType } from '#recognition/KivoV2_RewardRecognition_CS';
import {
  KivoV2_RewardRecognition_MCS_Tables,
  LocalClientConfig,
  LocalMyProfileItem,
  newLocalClientConfigRec,
  newLocalMyProfileItemRec,
} from '#recognition/KivoV2_RewardRecognition_MCS';
import { db } from '#runtime/database';
import { setCurrentUser } from '#runtime/session';
import { useTestRuntime } from '#runtime/testing';
import { KivoV2_RewardRecognition_MCW_ClientVariables as Variables } from './ClientVariables.ts';
import {
  createMyProfile_ProfileItemsStore,
  IncrementRecords as I,
  HISTORY_FIRST_RECORDS as M,
} from './MyProfile_ProfileItems.logic.ts';

const ME = 1001;
const DAY = 24 * 60 * 60 * 1000;

/** `received` rewards to the user and `given` rewards from them, and one recognition received. */
async function seed(received: number, given = 0) {
  // The history read takes EnableFinancialAwards from this row and falls back to false without it,
  // which would leave the rewards out.
  await db()
    .insert(LocalClientConfig)
    .values(newLocalClientConfigRec({ Id: 1, EnableFinancialAwards: true, ZarnikRewardsEnabled: true }));
  // Ages each entry by its Id in days, so a lower Id is newer. The given values are spread last
  // and can override the defaults, as the recognition below does with IsReward.
  const item = (Id: number, values: Parameters<typeof newLocalMyProfileItemRec>[0]) =>
    newLocalMyProfileItemRec({
      Id,
      EffectiveDate: new Date(Date.now() - Id * DAY),
      IsReward: true,
      ...values,
    });
  // Received entries count from 1, given ones from 1000, and the recognition is 5000, so the ids
  // stay apart for the counts used here and tell a failing test which group a row came from.
  await db()
    .insert(LocalMyProfileItem)
    .values([
      ...Array.from({ length: received }, (_, n) =>
        item(n + 1, { NominatedUserid: ME, NominatedByUserId: 2 }),
      ),
      ...Array.from({ length: given }, (_, n) =>
        item(1000 + n, { NominatedUserid: 2, NominatedByUserId: ME }),
      ),
      item(5000, { IsReward: false, NominatedUserid: ME, NominatedByUserId: 3 }),
    ]);
}

/**
 * The user must be set before the block starts, since the read takes the current user's id and
 * falls back to 0. The history is first read after the settings are, so a done status here means
 * both have finished.
 */
async function startHistory() {
  await setCurrentUser(ME);
  const block = createMyProfile_ProfileItemsStore({ DateRangeFilter: 0 });
  block.ready();
  await vi.waitFor(() => expect(block.store.getState().GetLocalMyProfileItemsByDateTime.status).toBe('done'));
  return block;
}

type History = Awaited<ReturnType<typeof startHistory>>;
const rows = (block: History) => block.store.getState().GetLocalMyProfileItemsByDateTime.outputs?.length;
/**
 * The action starts its read without returning a promise, hence the wait. When the limit does not
 * grow, the status is still done from the earlier read and the wait ends at once.
 */
const scrollToEnd = async (block: History) => {
  block.store.getState().OnScrollEnding();
  await vi.waitFor(() => expect(block.store.getState().GetLocalMyProfileItemsByDateTime.status).toBe('done'));
};

describe('the reward history', () => {
  useTestRuntime({ tables: KivoV2_RewardRecognition_MCS_Tables });

  // With a first limit of 20 and a step of 10, the threshold is 10 rows: 10 rewards raise the
  // limit to 30, 9 leave it at 20. An empty list stays at 20 as well. The extra recognition from
  // the seed is not counted, because the open tab shows rewards.
  it.each([
    // exactly one step below the limit: it grows
    [M - I, M + I],
    [M - I - 1, M],
    // nothing to grow
    [0, M],
  ])('with %i rewards received, a scroll to the end leaves the limit at %i', async (count, limit) => {
    await seed(count);
    const block = await startHistory();
    expect(rows(block)).toBe(count);
    await scrollToEnd(block);
    expect(block.store.getState().MaxRecords).toBe(limit);
    block.destroy();
  });

  // The block is created but never made ready, so the history's read has not run. Enough entries
  // are seeded that the limit could only stay put because of the missing read.
  it('does not grow before its list is read', async () => {
    await seed(M);
    await setCurrentUser(ME);
    const block = createMyProfile_ProfileItemsStore({ DateRangeFilter: 0 });
    block.store.getState().OnScrollEnding();
    expect(block.store.getState().MaxRecords).toBe(M);
  });

  // Two scrolls take the limit from 20 to 30 to 40. The 60 given rewards exceed that, so 40 rows
  // on tab 4 show that the tab change kept the grown limit. ChangeTabMyProfile resolves after its
  // read, so no wait is needed.
  it('reads a new tab with the grown limit and clears its spinner when the read is done', async () => {
    await seed(60, 60);
    const block = await startHistory();
    await scrollToEnd(block);
    await scrollToEnd(block);
    expect(block.store.getState().MaxRecords).toBe(M + 2 * I);
    await block.store.getState().ChangeTabMyProfile(4, NominationType.Reward, false);
    expect(rows(block)).toBe(M + 2 * I);
    expect(Variables.get('MyProfileTab')).toBe(4);
    expect(block.store.getState().IsFetchingContent).toBe(false);
    block.destroy();
  });

  // The community unit's start must not touch the spinner, as it is not the history's unit. After
  // the history unit starts, the tab change ends its own read but must restore the running sync's
  // state, not plain false.
  it('keeps the spinner of a history sync that is still running after a tab change', async () => {
    await seed(3);
    const block = await startHistory();
    block.store.getState().SyncEventNotifyOnStart(SyncUnit.RRColleagueCommunity);
    expect(block.store.getState().IsFetchingContent).toBe(false);
    block.store.getState().SyncEventNotifyOnStart(SyncUnit.RRMyProfile);
    await block.store.getState().ChangeTabMyProfile(2, NominationType.Recognition, true);
    expect(block.store.getState().IsFetchingContent).toBe(true);
    block.store.getState().SyncEventNotifyOnComplete(SyncUnit.RRMyProfile);
    expect(block.store.getState().IsFetchingContent).toBe(false);
    block.destroy();
  });

  // Starts on tab 1 with rewards, then switches the scheme off directly in the table; the store
  // learns of it when the unit completes. The stored tab is no longer allowed, so it moves to 2
  // and the three rewards vanish.
  it("checks for a basic user again when the scheme's unit completes, before reading again", async () => {
    await seed(3);
    const block = await startHistory();
    expect(block.store.getState()).toMatchObject({ IsBasicUser: false, MyProfileTab: 1 });
    await db()
      .update(LocalClientConfig)
      .set({ EnableFinancialAwards: false })
      .where(eq(LocalClientConfig.Id, 1));
    block.store.getState().SyncEventNotifyOnComplete(SyncUnit.RRClientConfig);
    // The re-read already sees the basic user's tab: the one recognition received, no rewards.
    await vi.waitFor(() =>
      expect(
        block.store
          .getState()
          .GetLocalMyProfileItemsByDateTime.outputs?.map((row) => row.LocalMyProfileItem.Id),
      ).toEqual([5000]),
    );
    // Needs no wait of its own: the store sets the basic-user flag and the tab before it starts
    // the read whose rows were just awaited.
    expect(block.store.getState()).toMatchObject({ IsBasicUser: true, MyProfileTab: 2 });
    block.destroy();
  });
});
