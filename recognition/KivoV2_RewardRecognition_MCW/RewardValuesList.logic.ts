// The amount picker's variables and actions: the presets read at start, a preset tapped, and another amount
// typed; each choice reaches the host through SelectedValue.
import type { LocalRewardValueRec } from '#recognition/KivoV2_RewardRecognition_MCS';
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import { amountAfterRead, presetValue, type SelectedValue, typedAmount } from './NominateForm.logic.ts';
import { GetLocalRewardValues } from './RewardValues.queries.ts';

const MODULE = 'KivoV2_RewardRecognition_MCW';

export interface RewardValuesListInputs {
  readonly SelectedValueInput: number;
  /** The scheme lets the user type an amount of their own. */
  readonly EnableCustomRewardAmount: boolean;
  readonly SelectedValue: (value: SelectedValue) => void;
}

export interface RewardValuesListState {
  readonly SelectedValueInput: number;
  readonly ShowCustomAmount: boolean;
  readonly CustomAmountValue: number;
  readonly GetLocalRewardValues: FetchState<LocalRewardValueRec[]>;
  AmountOnClick(value: SelectedValue): void;
  OtherAmountOnClick(): void;
  OtherAmountValueOnChange(value: number): void;
}

/**
 * Builds the value raised for an amount with no preset behind it, hence the reward id of 0.
 */
const custom = (RewardValue: number, IsLinkedFloat: boolean): SelectedValue => ({
  RewardValue,
  CustomRRId: 0,
  RewardLabel: '',
  IsLinkedFloat,
});

export const createRewardValuesListStore = defineBlock<RewardValuesListInputs, RewardValuesListState>(
  MODULE,
  ({ set, get, props, fetch }) => {
    fetch<LocalRewardValueRec[]>({
      into: 'GetLocalRewardValues',
      fetch: () => GetLocalRewardValues(),
      // Settles the opening choice once the presets are known. With presets 5, 10 and 20, an input
      // of 10 is kept and raises nothing, 15 becomes the typed amount if the scheme allows one,
      // and 0 falls to the first preset, which is raised so that the host holds what the picker
      // shows.
      onAfterFetch: (presets) => {
        const { SelectedValueInput, EnableCustomRewardAmount } = props();
        const choice = amountAfterRead(presets, SelectedValueInput, EnableCustomRewardAmount);
        if (choice === 'keep') return;
        if (choice === 'custom') {
          // A typed amount the user chose stays theirs, shown as the other amount.
          set({ ShowCustomAmount: true, CustomAmountValue: SelectedValueInput, SelectedValueInput: -1 });
          return;
        }
        set({ SelectedValueInput: choice.ValueAmount });
        props().SelectedValue(presetValue(choice));
      },
    });

    return {
      SelectedValueInput: props().SelectedValueInput,
      ShowCustomAmount: false,
      CustomAmountValue: 0,
      GetLocalRewardValues: idleFetch(),

      // While the other amount is open, a new input from the host is ignored, so the -1 that
      // stands for no preset is not overwritten by the typed amount coming back.
      OnParametersChanged() {
        if (!get().ShowCustomAmount) set({ SelectedValueInput: props().SelectedValueInput });
      },

      // Clearing the typed amount means a later tap on the other amount raises 0.
      AmountOnClick(value) {
        set({ ShowCustomAmount: false, CustomAmountValue: 0, SelectedValueInput: value.RewardValue });
        props().SelectedValue(value);
      },

      // Raises the amount held so far, unlinked; only typing raises a linked one.
      OtherAmountOnClick() {
        set({ ShowCustomAmount: true, SelectedValueInput: -1 });
        props().SelectedValue(custom(get().CustomAmountValue, false));
      },

      // The host receives the same corrected number the state keeps: -3 is stored and raised as 0.
      OtherAmountValueOnChange(value) {
        const CustomAmountValue = typedAmount(value);
        set({ CustomAmountValue });
        props().SelectedValue(custom(CustomAmountValue, true));
      },
    };
  },
);
