/*
 * Runs the reward summary's store against test tables and checks two things: which figures the
 * switches let through, and which reads a completed sync unit starts again. Each case signs in the
 * same user, opens the store with openSummary and waits for its four reads to finish. The figure
 * cases store their rows before opening, so the first read finds them; the re-read cases store
 * them afterwards, so only a repeated read can.
 */
import { describe, expect, it, vi } from 'vitest';
import { SyncUnit } from '#foundations/CustomerApp_CS';
import {
  CustomerApp_MCS_Tables,
  LocalClientConfiguration,
  LocalUser,
  newLocalClientConfigurationRec,
  newLocalUserRec,
} from '#foundations/CustomerApp_MCS';
import {
  KivoV2_RewardRecognition_MCS_Tables,
  LocalClientConfig,
  LocalCustomerProfile,
  newLocalClientConfigRec,
  newLocalCustomerProfileRec,
} from '#recognition/KivoV2_RewardRecognition_MCS';
import { db } from '#runtime/database';
import { setCurrentUser } from '#runtime/session';
import { useTestRuntime } from '#runtime/testing';
import { RewardMessages as M } from '../messages.ts';
import { createProfileSummaryStore, profileFigures } from './ProfileSummary.logic.ts';

/**
 * The signed-in user's id, also used as the key of the stored profile and user rows.
 */
const ME = 1001;

/**
 * Makes the store outside React and resolves once all four reads are done. It returns the getter,
 * not a snapshot, so a test that calls state() later sees what a repeated read has put there.
 */
async function openSummary() {
  const block = createProfileSummaryStore({});
  block.ready();
  const state = () => block.store.getState();
  await vi.waitFor(() => {
    for (const read of [
      state().GetLocalUser,
      state().GetLocalClientConfiguration,
      state().GetLocalClientConfig,
      state().GetLocalCustomerProfiles,
    ])
      expect(read.status).toBe('done');
  });
  return state;
}

/**
 * Turns the figures into an object from label to value, so a comparison fails on a missing or an
 * extra figure but doesn't depend on their order.
 */
const shown = (state: Parameters<typeof profileFigures>[0]) =>
  Object.fromEntries(profileFigures(state).map(({ Label, Value }) => [Label, Value]));

describe('the reward summary', () => {
  // Both table sets are needed: the user and the client configuration come from the foundations
  // tables, the scheme and the profile from the recognition ones.
  useTestRuntime({ tables: [...CustomerApp_MCS_Tables, ...KivoV2_RewardRecognition_MCS_Tables] });

  // With no rows at all, profileFigures falls back to a new profile record, which gives '0'
  // recognitions. The absent scheme and client configuration count as switched off, so no other
  // label appears.
  it('shows zero figures before the first profile row, and no money without rewards', async () => {
    await setCurrentUser(ME);
    const state = await openSummary();
    expect(shown(state())).toEqual({ [M.RecognitionsCount]: '0' });
  });

  // The stored profile is the same in each case, so differences come from the switches alone. With
  // money off and lsa on, the 3 rewards and both money balances are left out, while 4 recognitions
  // and £350 remain.
  it.each<[string, { money: boolean; lsa: boolean }, Record<string, string>]>([
    [
      'rewards and long-service awards',
      { money: true, lsa: true },
      {
        [M.RewardsCount]: '3',
        [M.RecognitionsCount]: '4',
        [M.SpendBalance]: '£125.50',
        [M.NominationBalance]: '£200',
        [M.LSABalance]: '£350',
      },
    ],
    // a recognitions-only scheme: no money at all
    ['recognitions alone', { money: false, lsa: false }, { [M.RecognitionsCount]: '4' }],
    [
      'long-service awards without rewards',
      { money: false, lsa: true },
      { [M.RecognitionsCount]: '4', [M.LSABalance]: '£350' },
    ],
  ])('shows the figures its switches allow: %s', async (_, { money, lsa }, figures) => {
    await setCurrentUser(ME);
    // Both scheme switches follow the money flag, so a case has them on together or off together.
    await db()
      .insert(LocalClientConfig)
      .values(newLocalClientConfigRec({ Id: 1, EnableFinancialAwards: money, ZarnikRewardsEnabled: money }));
    await db()
      .insert(LocalClientConfiguration)
      .values(newLocalClientConfigurationRec({ EnableLongServiceAwards: lsa }));
    // The balances also exercise the currency format: 125.5 is expected as '£125.50', with two
    // decimals, and 200 as '£200', with none.
    await db()
      .insert(LocalCustomerProfile)
      .values(
        newLocalCustomerProfileRec({
          Id: ME,
          NumberOfRewards: 3,
          NumberOfRecognitions: 4,
          SpendBalance: 125.5,
          NominationBalance: 200,
          LSABalance: 350,
        }),
      );
    const state = await openSummary();
    expect(shown(state())).toEqual(figures);
  });

  // Each row names the completed unit and which of the three reads should then see the new rows.
  // The last four expect none, as the store's handler has no branch for those units.
  it.each<[string, string, { user: boolean; scheme: boolean; figures: boolean }]>([
    ['the scheme', SyncUnit.RRClientConfig, { user: false, scheme: true, figures: false }],
    ['the user', SyncUnit.UserData, { user: true, scheme: false, figures: false }],
    ['the profile', SyncUnit.RRCustomerProfile, { user: false, scheme: false, figures: true }],
    // the employer's switches are read once for the block's life
    [
      'the client configuration',
      SyncUnit.ClientConfiguration,
      { user: false, scheme: false, figures: false },
    ],
    ['the history', SyncUnit.RRMyProfile, { user: false, scheme: false, figures: false }],
    ['the feed', SyncUnit.RRColleagueCommunity, { user: false, scheme: false, figures: false }],
    ['the extra products', SyncUnit.RRExtraProducts, { user: false, scheme: false, figures: false }],
  ])('reads again only what a completed unit changed: %s', async (_, unit, reread) => {
    await setCurrentUser(ME);
    // The store must open before the inserts below: its first reads then find none of these rows,
    // and whatever turns up later proves a repeated read.
    const state = await openSummary();
    await db()
      .insert(LocalUser)
      .values(newLocalUserRec({ UserId: ME, FirstName: 'Alex' }));
    await db()
      .insert(LocalClientConfig)
      .values(newLocalClientConfigRec({ Id: 1, EnableFinancialAwards: true }));
    await db()
      .insert(LocalClientConfiguration)
      .values(newLocalClientConfigurationRec({ EnableLongServiceAwards: true }));
    await db()
      .insert(LocalCustomerProfile)
      .values(newLocalCustomerProfileRec({ Id: ME, NumberOfRecognitions: 9 }));
    state().SyncEventNotifyOnComplete(unit);
    // For a unit that starts no read, the statuses are still done from opening, so this wait
    // passes at once.
    await vi.waitFor(() => {
      for (const read of [
        state().GetLocalUser,
        state().GetLocalClientConfig,
        state().GetLocalCustomerProfiles,
      ])
        expect(read.status).toBe('done');
    });
    // All three flags are compared together, so a read that ran needlessly fails the case just as
    // a missing one does.
    expect({
      user: state().GetLocalUser.outputs?.FirstName === 'Alex',
      scheme: state().GetLocalClientConfig.outputs !== undefined,
      figures: state().GetLocalCustomerProfiles.outputs?.length === 1,
    }).toEqual(reread);
    // Stays undefined in every case, even after its own unit completes, although a row is now
    // stored: the store keeps no handle with which to run this read again.
    expect(state().GetLocalClientConfiguration.outputs).toBeUndefined();
  });
});
