// A check box with its label as one tap area, and an error tied to it for screen readers.
import { useId } from 'react';

export function LabelledCheckbox({
  Label,
  Checked,
  OnChange,
  ErrorMessage = '',
}: {
  readonly Label: string;
  readonly Checked: boolean;
  readonly OnChange: (Checked: boolean) => void;
  readonly ErrorMessage?: string;
}) {
  const errorId = useId();
  return (
    <div className="labelled-checkbox">
      <label>
        <input
          type="checkbox"
          checked={Checked}
          aria-invalid={ErrorMessage !== '' || undefined}
          aria-describedby={ErrorMessage !== '' ? errorId : undefined}
          onChange={(event) => OnChange(event.target.checked)}
        />
        <span>{Label}</span>
      </label>
      {ErrorMessage !== '' && (
        <p id={errorId} className="labelled-checkbox-error" role="alert">
          {ErrorMessage}
        </p>
      )}
    </div>
  );
}
