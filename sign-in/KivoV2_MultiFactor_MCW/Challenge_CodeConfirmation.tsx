// The re-check's code form with the code-sent notice and "Resend code".
import { type FormEvent, useState } from 'react';
import { useBlockStore } from '#runtime/block';
import { FormErrorMessage, LoadingOverlay, LoadingSpinner } from '#ui-patterns/KivoV2_Common_Pat';
import { MultiFactorMessages } from '../messages.ts';
import {
  type Challenge_CodeConfirmationProps,
  createChallenge_CodeConfirmationStore,
} from './Challenge_CodeConfirmation.logic.ts';
import { Challenge_MethodSentPrompt } from './Challenge_MethodSentPrompt.tsx';
import { CodeEntryField } from './CodeEntryField.tsx';

/**
 * The typed code lives in this component and reaches the store only on submit, which covers both
 * Verify and the Enter key.
 */
export function Challenge_CodeConfirmation(props: Challenge_CodeConfirmationProps) {
  const state = useBlockStore(createChallenge_CodeConfirmationStore, props);
  const [code, setCode] = useState('');
  const onSubmit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    void state.CheckCode(code);
  };
  // A send the user asked for shows a small spinner in the resend button; the automatic one covers
  // the form with an overlay. Both test the same flag, so they never show together.
  return (
    <form className="mfa-challenge__form" onSubmit={onSubmit} noValidate>
      <Challenge_MethodSentPrompt UserMethod={props.SelectedUserMethod} />
      <FormErrorMessage ErrorMessage={state.CodeSendErrorMessage} />
      <CodeEntryField
        Code={code}
        OnCode={setCode}
        ErrorMessage={state.CodeCheckErrorMessage}
        IsLoading={state.IsCodeBeingChecked}
      />
      <button type="button" className="link-button" onClick={() => void state.ResendCodeOnClick()}>
        {state.IsCodeBeingSent && state.IsCodeSendUserInitiated && <LoadingSpinner />}
        {MultiFactorMessages.ResendCode}
      </button>
      {state.IsCodeBeingSent && !state.IsCodeSendUserInitiated && <LoadingOverlay />}
    </form>
  );
}
