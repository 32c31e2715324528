// One labelled input of a form with its validation message beside it, tied together for screen readers.
import './FormPatterns.css';
import { type InputHTMLAttributes, useId } from 'react';

/**
 * Draws a label, an input and, when error is a non-empty text, a message, all linked through one
 * id. The native onChange is left out of the props because the field handles it and reports the
 * new text through onValue.
 */
export interface FormFieldProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'onChange'> {
  readonly label: string;
  readonly error?: string;
  readonly onValue: (value: string) => void;
}

/**
 * The fixed attributes follow the spread of input, so a host's own aria-invalid or
 * aria-describedby is replaced, even by undefined.
 */
export function FormField({ label, error, onValue, id, required, ...input }: FormFieldProps) {
  const generated = useId();
  // A host's id wins, and the message id follows it: email gives email-error.
  const inputId = id ?? generated;
  const errorId = `${inputId}-error`;
  return (
    <div className={error ? 'form-field form-field--invalid' : 'form-field'}>
      <label htmlFor={inputId}>
        {label}
        {required && <span aria-hidden="true"> *</span>}
      </label>
      <input
        {...input}
        id={inputId}
        required={required}
        aria-invalid={error ? true : undefined}
        aria-describedby={error ? errorId : undefined}
        onChange={(event) => onValue(event.target.value)}
      />
      {error && (
        <p id={errorId} className="form-field__error">
          {error}
        </p>
      )}
    </div>
  );
}
