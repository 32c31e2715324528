// The wizard's parts: a grid of large choices, a typed number field and the weight and height rows.
import type { ReactNode } from 'react';
import { MeasureMessages } from '../../messages.ts';

export interface Choice {
  readonly Name: string;
  readonly IsSelected: boolean;
}

export function ChoiceGrid(props: {
  readonly Label: string;
  readonly Choices: readonly Choice[];
  readonly OnClick: (Index: number) => void;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a group of toggle buttons, not a form's fieldset
    <div className="onboarding-choices" role="group" aria-label={props.Label}>
      {props.Choices.map((choice, index) => (
        <button
          // Choices keep their order while the wizard is open.
          // biome-ignore lint/suspicious/noArrayIndexKey: the index is the handler's argument
          key={index}
          type="button"
          className="onboarding-choice"
          aria-pressed={choice.IsSelected}
          onClick={() => props.OnClick(index)}
        >
          {choice.Name}
        </button>
      ))}
    </div>
  );
}

/** Empty for 0, so a field is typed into afresh rather than after a leading zero. */
const shown = (value: number): string => (value === 0 ? '' : String(value));

export function NumberField(props: {
  readonly Id: string;
  readonly Label: string;
  readonly Unit: string;
  readonly Value: number;
  readonly OnInput: (value: number) => void;
}) {
  return (
    <span className="onboarding-number">
      <input
        id={props.Id}
        aria-label={props.Label}
        className="onboarding-number-input"
        inputMode="numeric"
        autoComplete="off"
        maxLength={3}
        value={shown(props.Value)}
        placeholder="0"
        onChange={(event) => props.OnInput(Number(event.target.value.trim() || '0'))}
      />
      <span className="onboarding-number-unit" aria-hidden="true">
        {props.Unit}
      </span>
    </span>
  );
}

function MeasureRow(props: { readonly Label: string; readonly Value?: ReactNode; readonly Metric?: string }) {
  return (
    <p className="onboarding-measure" aria-live="polite">
      <strong>{props.Label}</strong>
      {props.Value !== undefined && (
        <>
          {' '}
          <span>{props.Value}</span> <span className="onboarding-measure-metric">{props.Metric}</span>
        </>
      )}
    </p>
  );
}

export function WeightRow(props: {
  readonly Weight: number;
  readonly Stone: number;
  readonly Pounds: number;
}) {
  return props.Weight > 0 ? (
    <MeasureRow
      Label={MeasureMessages.WeightLabel}
      Value={MeasureMessages.StonePounds(props.Stone, props.Pounds)}
      Metric={MeasureMessages.Kilograms(props.Weight)}
    />
  ) : (
    <MeasureRow Label={MeasureMessages.WeightLabel} />
  );
}

export function HeightRow(props: {
  readonly Height: number;
  readonly Feet: number;
  readonly Inches: number;
}) {
  return props.Height > 0 ? (
    <MeasureRow
      Label={MeasureMessages.HeightLabel}
      Value={MeasureMessages.FeetInches(props.Feet, props.Inches)}
      Metric={MeasureMessages.Centimetres(props.Height)}
    />
  ) : (
    <MeasureRow Label={MeasureMessages.HeightLabel} />
  );
}
