/*
 * Checks the nomination form's rules by calling its functions directly with small built records,
 * so no store or database is set up. The cases follow a nomination through the form: text joined
 * to the reason, an amount settled against the presets, a nominee removed, and the final check
 * before the summary. They sit mostly on boundaries such as the 500-unit reason and a total equal
 * to the balance. The arrow step of a scrolling strip and the notice shown in place of the form
 * are covered too.
 */
import { describe, expect, it } from 'vitest';
import { newLocalRewardValueRec, newLocalRRNomineeRec } from '#recognition/KivoV2_RewardRecognition_MCS';
import { RR_NominationDetailsRec } from '#recognition/KivoV2_RewardRecognition_MSync';
import { RewardMessages as M } from '../messages.ts';
import {
  amountAfterRead,
  continueFeedback,
  formNotice,
  joinReason,
  removeNominee,
  typedAmount,
} from './NominateForm.logic.ts';
import { arrowStep } from './ScrollStrip.ts';

/**
 * Amounts 5, 10 and 20 carry the CustomRewardIds 100, 101 and 102. The continue checks below rely
 * on that pairing.
 */
const presets = [5, 10, 20].map((ValueAmount, i) =>
  newLocalRewardValueRec({ Id: i + 1, ValueAmount, CustomRewardId: 100 + i, ValueLabel: `£${ValueAmount}` }),
);
const nominee = (UserId: number) => newLocalRRNomineeRec({ UserId });

describe('joining a picked answer to the reason', () => {
  // 495 letters and the joining space leave room for four of the ten digits. In the emoji case 498
  // letters and the space make 499; the emoji takes two UTF-16 units and would end at 501, so it
  // is dropped whole instead of being cut into half a surrogate pair.
  const a495 = 'a'.repeat(495);
  it.each([
    ['an empty reason takes the text alone', '', 'Thank you', 'Thank you'],
    ['a reason gets one space, then the text', 'Great', 'work', 'Great work'],
    ['495 + space + 10 keeps the first 500', a495, '0123456789', `${a495} 0123`],
    [
      '500 units with a line feed stay whole',
      `${'b'.repeat(249)}\n${'b'.repeat(248)}`,
      'x',
      `${'b'.repeat(249)}\n${'b'.repeat(248)} x`,
    ],
    ['an emoji across the limit is left out whole', 'c'.repeat(498), '🎉', `${'c'.repeat(498)} `],
  ])('%s', (_, reason, text, expected) => {
    expect(joinReason(reason, text)).toBe(expected);
  });
});

describe('the amount after the presets are read', () => {
  // An amount equal to a preset is kept. Zero selects the first preset, 5. An amount of 15 matches
  // no preset: it stays as a custom amount when those are on, and falls back to 5 when they are
  // off.
  it.each([
    [10, true, 'keep'],
    [10, false, 'keep'],
    [0, true, 5],
    [0, false, 5],
    [15, true, 'custom'],
    [15, false, 5],
  ])('input %d, custom amounts %s', (input, customOn, expected) => {
    const result = amountAfterRead(presets, input, customOn);
    // The result is either a word or the preset to select, so a preset is reduced to its amount to
    // fit the same column.
    expect(typeof result === 'string' ? result : result.ValueAmount).toBe(expected);
  });

  it('a typed negative amount becomes 0', () => {
    expect([typedAmount(-3), typedAmount(0), typedAmount(12.5)]).toEqual([0, 0, 12.5]);
  });
});

// The two lists hold the same people in different orders. Position 0 is user 1 in the first list
// but user 3 in the second, so removing by position in both would take out the wrong person.
it('removing the nominee at position 0 finds it by id in the nomination, whatever its order', () => {
  const result = removeNominee(
    [nominee(1), nominee(2), nominee(3)],
    [nominee(3), nominee(1), nominee(2)],
    0,
    1,
  );
  expect(result.Nominees.map((n) => n.UserId)).toEqual([2, 3]);
  expect(result.NominationNominees.map((n) => n.UserId)).toEqual([3, 2]);
});

describe('continuing to the summary', () => {
  // A nomination that passes every check: two nominees at 10 make 20, within the balance of 40,
  // and id 101 belongs to the preset of 10. Each case below changes as little as it needs to break
  // one rule.
  const ready = RR_NominationDetailsRec.make({
    Nominees: [nominee(1), nominee(2)],
    AwardId: 7,
    AwardName: 'Team player',
    RewardValue: 10,
    CustomRewardId: 101,
    ReasonText: 'For the launch',
    IsFinancial: true,
  });
  const context = {
    presets,
    config: { EnableCustomRewardAmount: true, MaxCustomRewardAmount: 50 },
    NominationBalance: 40,
  };
  // 249 + 1 + 250 makes 500 units, yet the check counts the line feed as two and arrives at 501,
  // one over the limit.
  const line500 = `${'r'.repeat(249)}\n${'r'.repeat(250)}`;
  // A null result means the user may continue. CustomRewardId 0 marks a custom amount. The 50.01
  // case raises the balance to 200 so that the maximum fails and not the total of 100.02. Two at
  // 20 exceed 39.99, while 0.1 × 3 is slightly more than 0.3 in floating point and must still
  // pass.
  it.each<[string, Partial<RR_NominationDetailsRec>, Partial<typeof context> | null, string | null]>([
    ['a preset within the balance continues', {}, null, null],
    ['no nominee', { Nominees: [] }, null, M.ChooseColleague],
    ['no award', { AwardId: 0 }, null, M.ChooseAward],
    ['a blank reason', { ReasonText: '  ' }, null, M.AddReason],
    ['500 units with a line feed count 501', { ReasonText: line500 }, null, M.ReasonTooLong],
    ['amount 0', { RewardValue: 0 }, null, M.ChooseAmount],
    ['a preset amount with another preset id', { CustomRewardId: 102 }, null, M.AmountNotAllowed],
    ['a custom amount within the maximum', { RewardValue: 15.5, CustomRewardId: 0 }, null, null],
    [
      'a custom amount over the maximum',
      { RewardValue: 50.01, CustomRewardId: 0 },
      { NominationBalance: 200 },
      M.AmountNotAllowed,
    ],
    [
      'a custom amount with custom amounts off',
      { RewardValue: 15, CustomRewardId: 0 },
      { config: { EnableCustomRewardAmount: false, MaxCustomRewardAmount: 50 } },
      M.AmountNotAllowed,
    ],
    [
      'the total over the balance',
      { RewardValue: 20, CustomRewardId: 102 },
      { NominationBalance: 39.99 },
      M.OverBalance,
    ],
    [
      '0.1 × 3 exactly at the balance',
      { RewardValue: 0.1, CustomRewardId: 0, Nominees: [nominee(1), nominee(2), nominee(3)] },
      { NominationBalance: 0.3 },
      null,
    ],
    ['a recognition needs no amount', { IsFinancial: false, RewardValue: 0 }, null, null],
  ])('%s', (_, change, contextChange, expected) => {
    expect(continueFeedback({ ...ready, ...change }, { ...context, ...contextChange })).toBe(expected);
  });
});

// For the wide strips the step is half of the width beyond one unit: (360 - 30) / 2 = 165. For the
// narrow ones that would give 10 and 2.5, and the expected step is half a unit instead, 15 and 5.
it.each([
  [360, 30, 165],
  [360, 10, 175],
  [50, 30, 15],
  [15, 10, 5],
])('the arrow step of a strip %d wide in units of %d is %d', (W, U, step) => {
  expect(arrowStep(W, U)).toBe(step);
});

// The order of the checks matters: a user with neither name nor funds is asked for the name first.
// A last name of one space counts as missing, and the balance is looked at for rewards alone.
it.each([
  ['a named user with funds sees the form', 'Ann', 'Lee', 10, true, 'none'],
  ['a user without a last name is asked for it', 'Ann', ' ', 10, true, 'noName'],
  ['the name comes first, also without funds', '', '', 0, true, 'noName'],
  ['no balance stops a reward', 'Ann', 'Lee', 0, true, 'noFunds'],
  ['a recognition needs no funds', 'Ann', 'Lee', 0, false, 'none'],
])('%s', (_, FirstName, LastName, balance, IsFinancial, notice) => {
  expect(formNotice({ FirstName, LastName }, balance, IsFinancial)).toBe(notice);
});
