import { describe, expect, it } from 'vitest';
import { newLocalRRNomineeRec } from '#recognition/KivoV2_RewardRecognition_MCS';
import {
  SearchCustomers,
  SubmitAward,
  SubmitAwardService,
} from '#recognition/KivoV2_RewardRecognition_MCW/NominateServices.ts';
import { RR_NominationDetailsRec } from '#recognition/KivoV2_RewardRecognition_MSync';
import { callScreenService } from '#runtime/server';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { rewardStateFor } from '../rewardState.ts';
import { SubmitAwardRefusals as R } from './KivoV2_RewardRecognition_MCW.ts';

const ME = 1001;

describe('the nominate flow on the stand-in', () => {
  const runtime = useStandinRuntime();
  // A function and not a stored value, so each check looks up the reward state of the current
  // runtime at that moment.
  const state = () => rewardStateFor(runtime().standin.data, 1);
  const awardId = () => state().scheme.Awards[0]?.Id ?? 0;
  const nomination = (values: Partial<RR_NominationDetailsRec> = {}) =>
    RR_NominationDetailsRec.make({
      Nominees: [newLocalRRNomineeRec({ UserId: 3001, FirstName: 'Priya', LastName: 'Shah' })],
      AwardId: awardId(),
      AwardName: 'Above and beyond',
      RewardValue: 10,
      IsFinancial: true,
      ReasonText: 'For the launch',
      ...values,
    });

  it.each([
    ['part of a name, in any case', 'sHa', [3001]],
    ['a blank term', '   ', []],
    ['nobody of the name', 'zzz', []],
  ])('searches colleagues by %s', async (_, term, expected) => {
    await runtime().signInOnServer(ME);
    // Term and name are both lower-cased, so "sHa" becomes "sha" and matches "Priya Shah".
    expect((await SearchCustomers(term)).map((found) => found.UserID)).toEqual(expected);
  });

  it("never finds the user, nor another tenant's colleague, and at most 20", async () => {
    await runtime().signInOnServer(ME);
    const found = await SearchCustomers('a');
    const tenant = state().scheme.People.map((person) => person.UserId);
    // The list must be shown to hold something first, since every() is also true for an empty
    // list.
    expect(found.length).toBeGreaterThan(0);
    expect(found.length).toBeLessThanOrEqual(20);
    expect(found.every(({ UserID }) => UserID !== ME && tenant.includes(UserID))).toBe(true);
  });

  it('records a reward: a feed entry per nominee and the money moved', async () => {
    await runtime().signInOnServer(ME);
    const spendBefore = state().balances.get(3001)?.SpendBalance ?? 0;
    const two = nomination({
      Nominees: [newLocalRRNomineeRec({ UserId: 3001 }), newLocalRRNomineeRec({ UserId: 3002 })],
      RewardValue: 20.1,
      CustomRewardId: 0,
    });
    expect(await SubmitAward(two)).toEqual({ Success: true, Message: '' });
    const [first, second] = state().feed;
    // New entries go to the front of the feed, so 3002 comes before 3001; sorting makes the check
    // independent of that order.
    expect([first?.entry.NominatedUserid, second?.entry.NominatedUserid].sort()).toEqual([3001, 3002]);
    expect(first?.entry).toMatchObject({ NominatedByUserId: ME, RewardValue: 20.1, IsReward: true });
    // Two nominees at 20.1 cost 40.2, which takes the nominator from 200 to 159.8.
    expect(state().balances.get(ME)?.NominationBalance).toBe(159.8);
    expect(state().balances.get(3001)?.SpendBalance).toBe(spendBefore + 20.1);
  });

  // Rows change just what is needed to reach their refusal. The 201 row has to pass as a custom
  // amount before the balance check can refuse it. The 499 letters and a line break have a
  // JavaScript length of 500, so the expected refusal shows that Length_Emoji counts the line
  // break as more than one.
  it.each<[string, Partial<RR_NominationDetailsRec>, string]>([
    ['no nominees', { Nominees: [] }, R.NoNominees],
    ["another tenant's colleague", { Nominees: [newLocalRRNomineeRec({ UserId: 4001 })] }, R.UnknownNominee],
    ['the nominator', { Nominees: [newLocalRRNomineeRec({ UserId: ME })] }, R.UnknownNominee],
    ['an unknown award', { AwardId: 999_999 }, R.UnknownAward],
    ['money on a recognition', { IsFinancial: false }, R.NoMoney],
    ['amount 0', { RewardValue: 0 }, R.AmountNotAllowed],
    ['a preset with a wrong custom id', { CustomRewardId: 77 }, R.AmountNotAllowed],
    ['a custom amount over the maximum', { RewardValue: 250.01 }, R.AmountNotAllowed],
    ['a total over the balance', { RewardValue: 201 }, R.OverBalance],
    ['a reason over 500', { ReasonText: `${'x'.repeat(499)}\n` }, R.ReasonTooLong],
  ])('refuses %s and records nothing', async (_, change, Message) => {
    await runtime().signInOnServer(ME);
    const feedBefore = state().feed.length;
    expect(await SubmitAward(nomination(change))).toEqual({ Success: false, Message });
    expect(state().feed.length).toBe(feedBefore);
  });

  it('refuses an unreadable nomination', async () => {
    await runtime().signInOnServer(ME);
    // Calls the service without SubmitAward so that a malformed record can be sent; the shape
    // error has to come back as an ordinary answer, not as a rejected call.
    const answer = await callScreenService({
      ...SubmitAwardService,
      inputs: { NominationDetails: { AwardId: 'x' } },
    });
    expect(answer).toEqual({ Success: false, Message: R.Unreadable });
  });
});
