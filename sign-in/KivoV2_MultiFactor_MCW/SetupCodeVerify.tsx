// The set-up's code field with its error and "Verify", shared by sent codes and authenticators.
import { useId } from 'react';
import { DelayedButtonLoading, FormErrorMessage } from '#ui-patterns/KivoV2_Common_Pat';
import { MethodManagementMessages } from '../messages.ts';

/**
 * Holds no code of its own: the caller keeps it and gets each change through OnCode. The button is
 * of type submit and has no click handler, so the caller must place this inside a form whose
 * onSubmit starts the check.
 */
export function SetupCodeVerify(props: {
  readonly Code: string;
  readonly OnCode: (Code: string) => void;
  readonly ErrorMessage: string;
  readonly IsLoading: boolean;
}) {
  // An id unique to this instance keeps the label tied to its own input, even with several such
  // fields on the page.
  const codeId = useId();
  return (
    <>
      <div className="form-field">
        <label htmlFor={codeId}>{MethodManagementMessages.CodeLabel}</label>
        <input
          id={codeId}
          inputMode="numeric"
          autoComplete="one-time-code"
          required
          value={props.Code}
          onChange={(event) => props.OnCode(event.target.value)}
        />
      </div>
      <FormErrorMessage ErrorMessage={props.ErrorMessage} />
      <DelayedButtonLoading IsLoading={props.IsLoading} type="submit" className="btn btn-primary btn-block">
        {MethodManagementMessages.Verify}
      </DelayedButtonLoading>
    </>
  );
}
