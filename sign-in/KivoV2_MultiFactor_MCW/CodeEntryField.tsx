// The one code field of the second factor, with its error beside it and "Verify": the sign-in's challenge,
// the re-check and the set-up of a method all enter their code here.
import './MultiFactor.css';
import { DelayedButtonLoading, FormField } from '#ui-patterns/KivoV2_Common_Pat';
import { MultiFactorMessages } from '../messages.ts';

export function CodeEntryField(props: {
  readonly Code: string;
  readonly OnCode: (Code: string) => void;
  readonly ErrorMessage: string;
  readonly IsLoading: boolean;
}) {
  return (
    <>
      <FormField
        className="code-entry-field"
        label={MultiFactorMessages.CodeLabel}
        name="code"
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        value={props.Code}
        error={props.ErrorMessage}
        onValue={props.OnCode}
      />
      <DelayedButtonLoading type="submit" className="btn btn-primary btn-block" IsLoading={props.IsLoading}>
        {MultiFactorMessages.Verify}
      </DelayedButtonLoading>
    </>
  );
}
