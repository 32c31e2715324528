/*
 * Drives the form's store without rendering anything, against test tables and the 'Nomination'
 * client variable. A shared helper seeds three nominees and an optional held nomination, creates
 * the store and waits for its reads; each test then calls actions and compares the state, the
 * variable and the stored rows. Two nominee lists run through the tests: the form's own, which
 * follows the store, and the record's, which may differ in members and order.
 */
import { describe, expect, it, vi } from 'vitest';
import { CustomerApp_MCS_Tables } from '#foundations/CustomerApp_MCS';
import {
  CreateOrUpdateSomeRRNominees,
  KivoV2_RewardRecognition_MCS_Tables,
  LocalClientConfig,
  LocalCustomerProfile,
  LocalRewardValue,
  newLocalClientConfigRec,
  newLocalCustomerProfileRec,
  newLocalRewardValueRec,
  newLocalRRNomineeRec,
} from '#recognition/KivoV2_RewardRecognition_MCS';
import { RR_NominationDetailsRec } from '#recognition/KivoV2_RewardRecognition_MSync';
import { db } from '#runtime/database';
import { FeedbackKind } from '#runtime/feedback';
import { setCurrentUser } from '#runtime/session';
import { useTestRuntime } from '#runtime/testing';
import { RewardMessages } from '../messages.ts';
import { KivoV2_RewardRecognition_MCW_ClientVariables as Variables } from './ClientVariables.ts';
import { createNominateFormNominationStore } from './NominateForm_Nomination.logic.ts';
import { readHeldNomination } from './NominateSummary.logic.ts';
import { GetLocalRRNominees } from './Nominees.queries.ts';

const nominee = (UserId: number) => newLocalRRNomineeRec({ UserId });
/**
 * Comparing ids alone still checks the order of a list, while leaving the other nominee fields out
 * of it.
 */
const ids = (list: readonly { UserId: number }[]) => list.map((n) => n.UserId);

describe("the nomination form's record", () => {
  const runtime = useTestRuntime({
    tables: [...CustomerApp_MCS_Tables, ...KivoV2_RewardRecognition_MCS_Tables],
  });
  // One mock serves the whole block. Only the continue test brings a nomination far enough to call
  // it.
  const GoToSummary = vi.fn();
  // Takes the fields of a held nomination, or null for none, which is stored as an empty string.
  // The stored nominees are 1, 2 and 3 in either case.
  const start = async (held: Partial<RR_NominationDetailsRec> | null) => {
    await setCurrentUser(1001);
    await CreateOrUpdateSomeRRNominees([nominee(1), nominee(2), nominee(3)]);
    const json = held
      ? JSON.stringify(RR_NominationDetailsRec.write(RR_NominationDetailsRec.make(held)))
      : '';
    // Must come before the store is created, which reads the held nomination once, at creation.
    await Variables.set('Nomination', json);
    const block = createNominateFormNominationStore({ IsFinancial: true, GoToSummary });
    block.ready();
    await vi.waitFor(() => expect(block.store.getState().GetLocalClientConfig.status).toBe('done'));
    // The nominee read also fills the lists after it fetches, so the tests must not act before it
    // has finished.
    await vi.waitFor(() => expect(block.store.getState().GetLocalRRNominees.status).toBe('done'));
    // Returns a getter, not a snapshot: the actions replace the state, so each check has to read
    // it afresh.
    return () => block.store.getState();
  };

  // The held row lists 3 and 1 against the stored 1, 2 and 3, so a read that overwrote the record
  // would show. IsFinancial comes from the store's inputs in both rows.
  it.each([
    ['afresh, from the stored nominees', null, [1, 2, 3], ''],
    [
      'from a held nomination, keeping its own',
      { Nominees: [nominee(3), nominee(1)], ReasonText: 'Kept' },
      [3, 1],
      'Kept',
    ],
  ])('starts %s', async (_, held, nominationIds, reason) => {
    const state = await start(held);
    expect(ids(state().Nominees)).toEqual([1, 2, 3]);
    expect(ids(state().Nomination.Nominees)).toEqual(nominationIds);
    expect(state().Nomination).toMatchObject({ ReasonText: reason, IsFinancial: true });
  });

  // Only the held copy is emptied. The record on screen still has nominee 2 alone, although three
  // are stored, because no nominee read follows.
  it('choosing an award empties the held nomination and keeps the rest of the record', async () => {
    const state = await start({ Nominees: [nominee(2)], ReasonText: 'Kept', RewardValue: 10 });
    await state().AwardListSelectedAward(7, 'Team player');
    expect(Variables.get('Nomination')).toBe('');
    expect(state().Nomination).toMatchObject({
      AwardId: 7,
      AwardName: 'Team player',
      ReasonText: 'Kept',
      RewardValue: 10,
    });
    expect(ids(state().Nomination.Nominees)).toEqual([2]);
  });

  // Position 0 is user 1 in the form's list but user 3 in the record's, which runs 3, 1, 2.
  // Removing by position there would drop the wrong colleague; by id it leaves 3, 2.
  it('removing at position 0 takes the nominee out of both lists, by id in the record, and out of the store', async () => {
    const state = await start({ Nominees: [nominee(3), nominee(1), nominee(2)] });
    await state().NomineeBlockOnRemoved(0, 1);
    expect(ids(state().Nominees)).toEqual([2, 3]);
    expect(ids(state().Nomination.Nominees)).toEqual([3, 2]);
    expect(state().HasMadeChanges).toBe(true);
    expect(ids(await GetLocalRRNominees())).toEqual([2, 3]);
  });

  it("after the chooser's confirm the stored nominees replace a held nomination's", async () => {
    const state = await start({ Nominees: [nominee(2)], ReasonText: 'Kept' });
    // Adds a fourth row beside the three seeded ones, so the refreshed record should list all four
    // and no longer just nominee 2.
    await CreateOrUpdateSomeRRNominees([nominee(4)]);
    await state().RefreshNominees();
    expect(Variables.get('Nomination')).toBe('');
    expect(ids(state().Nomination.Nominees)).toEqual([1, 2, 3, 4]);
    expect(state().Nomination.ReasonText).toBe('Kept');
  });

  it('appends picked answers to the reason and clears it', async () => {
    const state = await start(null);
    state().SetCommentText('Great teamwork');
    state().SetCommentText('Thanks');
    expect(state().Nomination.ReasonText).toBe('Great teamwork Thanks');
    state().ClearOnClick();
    expect(state().Nomination.ReasonText).toBe('');
  });

  it('continues only when the nomination is ready, holding it as JSON for the summary', async () => {
    const ready = {
      Nominees: [nominee(1), nominee(2), nominee(3)],
      AwardId: 7,
      ReasonText: 'Thanks',
      RewardValue: 10,
      CustomRewardId: 4,
    };
    const state = await start(ready);
    // These rows are inserted after the store has started and still count, because ContinueOnClick
    // reads the presets, settings and balance anew on each click. The preset matches the record in
    // both amount and CustomRewardId, which leaves the balance as the only obstacle.
    await db()
      .insert(LocalRewardValue)
      .values(newLocalRewardValueRec({ Id: 1, ValueAmount: 10, CustomRewardId: 4 }));
    await db()
      .insert(LocalClientConfig)
      .values(newLocalClientConfigRec({ Id: 1 }));
    // Three nominees at 10 each need 30, so 29.99 is just too little. The update to 30 below
    // passes, since the total may equal the balance.
    await db()
      .insert(LocalCustomerProfile)
      .values(newLocalCustomerProfileRec({ Id: 1, NominationBalance: 29.99 }));
    await state().ContinueOnClick();
    expect(runtime().feedback.shown).toEqual([
      { message: RewardMessages.OverBalance, kind: FeedbackKind.Warning },
    ]);
    expect(GoToSummary).not.toHaveBeenCalled();

    await db().update(LocalCustomerProfile).set({ NominationBalance: 30 });
    await state().ContinueOnClick();
    expect(GoToSummary).toHaveBeenCalledOnce();
    // Reading the variable back through readHeldNomination shows that the record survives the trip
    // through JSON unchanged.
    expect(readHeldNomination(Variables.get('Nomination'))).toEqual(state().Nomination);
  });

  it('an amount closes the warning on screen, a 0 leaves it open; both are stored', async () => {
    const state = await start(null);
    // A fresh record has an empty reason, so this click is bound to raise a warning.
    await state().ContinueOnClick();
    expect(runtime().feedback.open).toHaveLength(1);
    state().ValuesListOnSelectedValue(0, 0, '', true);
    expect(runtime().feedback.open).toHaveLength(1);
    expect(state().Nomination).toMatchObject({ RewardValue: 0, IsFloatLinked: true });
    state().ValuesListOnSelectedValue(20, 102, '£20', false);
    expect(runtime().feedback.open).toHaveLength(0);
    expect(state().Nomination).toMatchObject({
      RewardValue: 20,
      CustomRewardId: 102,
      RewardLabel: '£20',
      IsFloatLinked: false,
    });
  });
});
