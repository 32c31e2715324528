/*
 * Runs the amount picker's store against a test database holding presets of 5, 10 and 20, with a
 * spy standing in for the host. A shared helper stores the presets, starts the store and waits for
 * the read to finish, so each test begins with the opening choice settled. Results are checked on
 * both sides: the state the picker draws from, and the values raised to the host.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  KivoV2_RewardRecognition_MCS_Tables,
  LocalRewardValue,
  newLocalRewardValueRec,
} from '#recognition/KivoV2_RewardRecognition_MCS';
import { db } from '#runtime/database';
import { useTestRuntime } from '#runtime/testing';
import { createRewardValuesListStore } from './RewardValuesList.logic.ts';

describe('the amount picker', () => {
  useTestRuntime({ tables: KivoV2_RewardRecognition_MCS_Tables });

  const start = async (SelectedValueInput: number, EnableCustomRewardAmount: boolean) => {
    // Stored out of display order: the picker reads them by it.
    await db()
      .insert(LocalRewardValue)
      .values(
        [20, 5, 10].map((ValueAmount) =>
          newLocalRewardValueRec({
            Id: ValueAmount,
            ValueAmount,
            DisplayOrder: ValueAmount,
            CustomRewardId: ValueAmount * 10,
            ValueLabel: `£${ValueAmount}`,
          }),
        ),
      );
    // The spy only records: a raised value is not fed back as a new SelectedValueInput, so the
    // state seen afterwards is the store's own doing.
    const SelectedValue = vi.fn();
    const block = createRewardValuesListStore({
      SelectedValueInput,
      EnableCustomRewardAmount,
      SelectedValue,
    });
    block.ready();
    await vi.waitFor(() => expect(block.store.getState().GetLocalRewardValues.status).toBe('done'));
    return { state: () => block.store.getState(), SelectedValue };
  };

  // Columns: amount held by the host, custom amounts allowed, amounts raised, other amount shown.
  // 15 matches no preset, so it is kept as a typed amount when those are allowed and otherwise
  // gives way to the first preset, 5.
  it.each([
    [10, true, [], false],
    [0, true, [5], false],
    [0, false, [5], false],
    [15, true, [], true],
    [15, false, [5], false],
  ])('with input %d and custom amounts %s raises %j', async (input, customOn, raised, showsCustom) => {
    const { state, SelectedValue } = await start(input, customOn);
    expect(SelectedValue.mock.calls.map(([value]) => value.RewardValue)).toEqual(raised);
    // CustomRewardId is stored as ten times the amount, so 50 shows the id came from the £5
    // preset.
    if (raised.length > 0)
      expect(SelectedValue).toHaveBeenCalledWith(expect.objectContaining({ CustomRRId: 50 }));
    expect(state().ShowCustomAmount).toBe(showsCustom);
    if (showsCustom) expect(state().CustomAmountValue).toBe(15);
  });

  it('taps another amount (not linked), types -3 (0, linked), then a preset resets the typed amount', async () => {
    const { state, SelectedValue } = await start(10, true);
    state().OtherAmountOnClick();
    state().OtherAmountValueOnChange(-3);
    // Both calls carry 0 and differ only in the link flag.
    expect(SelectedValue.mock.calls.map(([value]) => [value.RewardValue, value.IsLinkedFloat])).toEqual([
      [0, false],
      [0, true],
    ]);
    expect(state()).toMatchObject({ ShowCustomAmount: true, SelectedValueInput: -1, CustomAmountValue: 0 });
    state().OtherAmountValueOnChange(12);
    state().AmountOnClick({ RewardValue: 20, CustomRRId: 200, RewardLabel: '£20', IsLinkedFloat: false });
    expect(state()).toMatchObject({ ShowCustomAmount: false, CustomAmountValue: 0, SelectedValueInput: 20 });
    expect(SelectedValue).toHaveBeenLastCalledWith({
      RewardValue: 20,
      CustomRRId: 200,
      RewardLabel: '£20',
      IsLinkedFloat: false,
    });
  });
});
