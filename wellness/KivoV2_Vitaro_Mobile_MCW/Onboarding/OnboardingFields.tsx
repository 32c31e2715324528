// The wizard's parts: a grid of large choices, a typed number field and the weight and height rows.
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

export interface NumberFieldProps {
  readonly Id: string;
  readonly Label: string;
  readonly Unit: string;
  readonly Value: number;
  readonly OnInput: (value: number) => void;
}

export function NumberField(props: NumberFieldProps) {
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

/** A measure's row: its label, then, once it is above 0, the imperial value and the metric one in brackets. */
function MeasureRow(props: {
  readonly Label: string;
  readonly Amount: number;
  readonly Imperial: () => string;
  readonly Metric: (amount: number) => string;
}) {
  return (
    <p className="onboarding-measure" aria-live="polite">
      <strong>{props.Label}</strong>
      {props.Amount > 0 && (
        <>
          {' '}
          <span>{props.Imperial()}</span>{' '}
          <span className="onboarding-measure-metric">{props.Metric(props.Amount)}</span>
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
  return (
    <MeasureRow
      Label={MeasureMessages.WeightLabel}
      Amount={props.Weight}
      Imperial={() => MeasureMessages.StonePounds(props.Stone, props.Pounds)}
      Metric={MeasureMessages.Kilograms}
    />
  );
}

export function HeightRow(props: {
  readonly Height: number;
  readonly Feet: number;
  readonly Inches: number;
}) {
  return (
    <MeasureRow
      Label={MeasureMessages.HeightLabel}
      Amount={props.Height}
      Imperial={() => MeasureMessages.FeetInches(props.Feet, props.Inches)}
      Metric={MeasureMessages.Centimetres}
    />
  );
}

/** Two typed fields side by side: stones and pounds, or feet and inches. */
export function FieldPair(props: { readonly Fields: readonly [NumberFieldProps, NumberFieldProps] }) {
  return (
    <div className="onboarding-fields">
      <NumberField {...props.Fields[0]} />
      <NumberField {...props.Fields[1]} />
    </div>
  );
}
