/*
 * Runs the my-details store against the test runtime and checks when its three conditional rows go
 * from pending to shown or hidden. A test first signs a user in, seeds the local rows and creates
 * the block, then arranges any delay or failure, and only then calls ready() to start the fetches.
 * The rows are compared as one array, in the order job details, my team, reward.
 */
import { describe, expect, it } from 'vitest';
import {
  CustomerApp_MCS_Tables,
  LocalUser_CreateOrUpdate,
  newLocalUserRec,
} from '#foundations/CustomerApp_MCS';
import {
  KivoV2_RewardRecognition_MCS_Tables,
  LocalClientConfig,
  newLocalClientConfigRec,
} from '#recognition/KivoV2_RewardRecognition_MCS';
import { db } from '#runtime/database';
import { setCurrentUser } from '#runtime/session';
import { deferred, settle } from '#runtime/testing';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import {
  createMyAccount_MyDetailsStore,
  employeeRowShown,
  type MyAccount_MyDetailsState,
  myTeamRowShown,
  rewardRowShown,
} from './MyAccount_MyDetails.logic.ts';
import { GeMyTeamInfoService } from './MyAccountTeamServices.ts';

/** The three rows that wait for a source: job details (and household), my team, reward and recognition. */
const rowsOf = (state: MyAccount_MyDetailsState) => [
  employeeRowShown(state),
  myTeamRowShown(state),
  rewardRowShown(state),
];

describe('the my-details menu rows', () => {
  const runtime = useStandinRuntime({
    tables: [...CustomerApp_MCS_Tables, ...KivoV2_RewardRecognition_MCS_Tables],
  });

  // Returns the block before ready() is called, so that a test can still hold a call or change a
  // row. The scheme is on unless a test turns it off.
  async function startAs(UserId: number, IsHouseholdMember = false) {
    await setCurrentUser(UserId, ['Activated_Customer']);
    await runtime().signInOnServer(UserId);
    await LocalUser_CreateOrUpdate(newLocalUserRec({ UserId, IsHouseholdMember }));
    await db()
      .insert(LocalClientConfig)
      .values(newLocalClientConfigRec({ Id: 1, SchemeEnabled: true }));
    return createMyAccount_MyDetailsStore({});
  }

  it('decides the team row once the team answer has come, after the local rows', async () => {
    const block = await startAs(1001);
    const held = runtime().standin.testSwitch.holdNext(GeMyTeamInfoService);
    block.ready();
    // Once the team call has been reached and the local reads have settled, a pending team row can
    // only be due to the held answer.
    await held.reached;
    await settle();
    expect(rowsOf(block.store.getState())).toEqual([true, 'pending', true]);
    held.release();
    await expect.poll(() => rowsOf(block.store.getState())).toEqual([true, true, true]);
    block.destroy();
  });

  it('decides the team row once the user is read, when the team answer came first', async () => {
    const block = await startAs(1001);
    // An open transaction holds the local reads back until it ends.
    const store = deferred();
    // Not awaited here: the transaction ends only when store is resolved, so waiting at this point
    // would hang the test.
    const holding = db().transaction(() => store.promise);
    block.ready();
    await expect.poll(() => block.store.getState().GeMyTeamInfo.status).toBe('done');
    // The team answer is in, yet its row is pending too, because myTeamRowShown asks about the
    // user first.
    expect(rowsOf(block.store.getState())).toEqual(['pending', 'pending', 'pending']);
    store.resolve();
    await holding;
    await expect.poll(() => rowsOf(block.store.getState())).toEqual([true, true, true]);
    block.destroy();
  });

  it('still offers the team when its answer fails, so the team screen can say why and retry', async () => {
    const block = await startAs(1012);
    runtime().standin.testSwitch.failNext(GeMyTeamInfoService);
    block.ready();
    await expect.poll(() => block.store.getState().GeMyTeamInfo.status).toBe('error');
    await expect.poll(() => rowsOf(block.store.getState())).toEqual([true, true, true]);
    block.destroy();
  });

  it('offers a household member neither job, household nor team, and no reward row without a scheme', async () => {
    const block = await startAs(1013, true);
    await db().update(LocalClientConfig).set({ SchemeEnabled: false });
    block.ready();
    await expect.poll(() => block.store.getState().GeMyTeamInfo.status).toBe('done');
    // The team row is false because of the household member, whatever the team answer says; the
    // reward row is false because SchemeEnabled is.
    await expect.poll(() => rowsOf(block.store.getState())).toEqual([false, false, false]);
    block.destroy();
  });
});
