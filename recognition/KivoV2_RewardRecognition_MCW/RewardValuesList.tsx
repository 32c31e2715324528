// The amount picker: the scheme's preset amounts, and where the scheme allows it another amount typed in.
import { useState } from 'react';
import { SmartFormatCurrency } from '#foundations/MobileAppCommon_Lib';
import { useBlockStore } from '#runtime/block';
import { LoadingSpinner } from '#ui-patterns/KivoV2_Common_Pat';
import { RewardMessages } from '../messages.ts';
import { presetValue } from './NominateForm.logic.ts';
import { createRewardValuesListStore, type RewardValuesListInputs } from './RewardValuesList.logic.ts';
import './Nominate.css';

/**
 * The store's inputs are passed straight through. The maximum is not among them: it goes to the
 * input's max attribute and to the hint under the field.
 */
export interface RewardValuesListProps extends RewardValuesListInputs {
  /** The most a typed amount may be, shown beside it. */
  readonly MaxCustomRewardAmount: number;
}

/**
 * Two values stand behind the other-amount field: the text typed here and the number in the store.
 * The text wins whenever there is some. The store's number fills in only while the text is empty
 * and the number is not 0, as when the host opens the picker with 15 and no preset matches.
 * Emptying the field sends 0, so the old number does not reappear.
 */
export function RewardValuesList(props: RewardValuesListProps) {
  const state = useBlockStore(createRewardValuesListStore, props);
  // The text as typed, so "0." or an emptied field stays on screen while the amount is a number.
  const [typed, setTyped] = useState('');
  // Turns the text into the number the store takes: "12.5" gives 12.5, while "0." and an emptied
  // field both give 0. Text that is no finite number also counts as 0, so NaN never reaches the
  // host.
  const typeAmount = (text: string) => {
    const amount = Number.isFinite(Number(text)) ? Number(text) : 0;
    // The picker makes a negative amount 0; the field then shows the 0 it holds.
    setTyped(amount < 0 ? '0' : text);
    state.OtherAmountValueOnChange(amount);
  };
  // Missing outputs mean the presets have not been read, which shows the spinner; an empty list is
  // a finished read and goes on to the note below.
  const presets = state.GetLocalRewardValues.outputs;
  if (!presets) return <LoadingSpinner />;
  return (
    <div className="reward-values">
      {presets.length === 0 && <p className="nominate-empty-note">{RewardMessages.NoPresets}</p>}
      <fieldset className="reward-value-choices">
        <legend className="visually-hidden">{RewardMessages.Amounts}</legend>
        {presets.map((preset) => {
          // A preset is matched by its amount, not its Id, so two presets of equal amount would
          // both be marked. The first test keeps every preset unmarked while the other amount is
          // open.
          const chosen = !state.ShowCustomAmount && preset.ValueAmount === state.SelectedValueInput;
          return (
            <button
              key={preset.Id}
              type="button"
              className={chosen ? 'reward-value reward-value-selected' : 'reward-value'}
              aria-pressed={chosen}
              onClick={() => state.AmountOnClick(presetValue(preset))}
            >
              {preset.ValueLabel || SmartFormatCurrency(preset.ValueAmount)}
            </button>
          );
        })}
        {props.EnableCustomRewardAmount && (
          <button
            type="button"
            className={state.ShowCustomAmount ? 'reward-value reward-value-selected' : 'reward-value'}
            aria-pressed={state.ShowCustomAmount}
            onClick={state.OtherAmountOnClick}
          >
            {RewardMessages.OtherAmount}
          </button>
        )}
      </fieldset>
      {state.ShowCustomAmount && (
        <div className="reward-value-other">
          <label htmlFor="RewardValuesList_Other">{RewardMessages.OtherAmountLabel}</label>
          <div className="reward-value-other-input">
            <span aria-hidden="true">£</span>
            <input
              id="RewardValuesList_Other"
              type="number"
              inputMode="decimal"
              min={0}
              max={props.MaxCustomRewardAmount}
              step="0.01"
              value={typed === '' && state.CustomAmountValue !== 0 ? state.CustomAmountValue : typed}
              placeholder="0"
              aria-describedby="RewardValuesList_OtherHint"
              onChange={(event) => typeAmount(event.target.value)}
            />
          </div>
          <p id="RewardValuesList_OtherHint" className="reward-value-other-hint">
            {RewardMessages.UpTo(SmartFormatCurrency(props.MaxCustomRewardAmount))}
          </p>
        </div>
      )}
    </div>
  );
}
