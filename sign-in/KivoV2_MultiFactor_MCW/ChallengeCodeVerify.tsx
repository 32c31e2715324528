// The challenge's code field with its error and "Verify", shared by sign-in and re-check.
import { useId } from 'react';
import { DelayedButtonLoading, FormErrorMessage } from '#ui-patterns/KivoV2_Common_Pat';
import { MultiFactorMessages } from '../messages.ts';

/**
 * Holds no code of its own: the parent keeps the text and gets each change through OnCode,
 * untrimmed. Verify is a submit button without a click handler, so this has to stand inside a form
 * whose submit handler runs the check.
 */
export function ChallengeCodeVerify(props: {
  readonly Code: string;
  readonly OnCode: (Code: string) => void;
  readonly ErrorMessage: string;
  readonly IsLoading: boolean;
}) {
  // A generated id ties the label to its input without clashing when the field appears twice on a
  // page.
  const codeId = useId();
  return (
    <>
      <label htmlFor={codeId}>{MultiFactorMessages.CodeLabel}</label>
      <input
        id={codeId}
        name="code"
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        value={props.Code}
        onChange={(event) => props.OnCode(event.target.value)}
      />
      <FormErrorMessage ErrorMessage={props.ErrorMessage} />
      <DelayedButtonLoading type="submit" className="btn btn-primary" IsLoading={props.IsLoading}>
        {MultiFactorMessages.Verify}
      </DelayedButtonLoading>
    </>
  );
}
