// A whole number between Minimum and Maximum, moved one at a time.
import { PurchasingMessages } from '../messages.ts';

/**
 * Keeps no value of its own: the number changes only when the caller passes a new Value after
 * OnChange. With the defaults, a Value of 10 disables the plus button, so 11 is not raised. A
 * Value outside the range is shown as given, not corrected.
 */
export function NumberStepper({
  Label,
  Value,
  Minimum = 0,
  Maximum = 10,
  OnChange,
}: {
  readonly Label: string;
  readonly Value: number;
  readonly Minimum?: number;
  readonly Maximum?: number;
  readonly OnChange: (Value: number) => void;
}) {
  return (
    <fieldset className="number-stepper">
      <legend>{Label}</legend>
      <button
        type="button"
        aria-label={PurchasingMessages.Fewer + Label}
        disabled={Value <= Minimum}
        onClick={() => OnChange(Value - 1)}
      >
        −
      </button>
      <output aria-live="polite">{Value}</output>
      <button
        type="button"
        aria-label={PurchasingMessages.More + Label}
        disabled={Value >= Maximum}
        onClick={() => OnChange(Value + 1)}
      >
        +
      </button>
    </fieldset>
  );
}
