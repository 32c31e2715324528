// Confirms a method under set-up: a sent code with "Verify" and "Resend code", or an authenticator's key
// with "Continue" to its code check.
import { useState } from 'react';
import { useBlockStore } from '#runtime/block';
import { DelayedButtonLoading, FormErrorMessage, LoadingSpinner } from '#ui-patterns/KivoV2_Common_Pat';
import { MethodManagementMessages } from '../messages.ts';
import { Challenge_MethodSentPrompt } from './Challenge_MethodSentPrompt.tsx';
import { CodeEntryField } from './CodeEntryField.tsx';
import { MyAccount_AuthenticatorCodeValidation } from './MyAccount_AuthenticatorCodeValidation.tsx';
import {
  createMyAccount_MFAManage_MethodSetupStore,
  isAuthenticator,
  type MyAccount_MFAManage_MethodSetupProps,
} from './MyAccount_MFAManage_MethodSetup.logic.ts';

export function MyAccount_MFAManage_MethodSetup(props: MyAccount_MFAManage_MethodSetupProps) {
  const state = useBlockStore(createMyAccount_MFAManage_MethodSetupStore, props);
  // The typed code of the sent-code form lives here and not in the store. The authenticator's view
  // does not use it: it hands its own code and name to Verify.
  const [code, setCode] = useState('');
  const method = props.SelectedUserMethod;
  // Both hooks stand above this branch because React needs the same hooks in the same order on
  // every render, whichever kind the method is.
  if (isAuthenticator(method)) {
    // The store flips this flag: "Continue" moves to the code check, and the back button returns
    // to the key. By then SetupStage is 1, so the check runs as an authenticator's check, with the
    // entered name.
    return state.ShowAuthenticatorVerification ? (
      <MyAccount_AuthenticatorCodeValidation
        IsCodeBeingChecked={state.IsCodeBeingChecked}
        CodeCheckErrorMessage={state.CodeCheckErrorMessage}
        Verify={(entered, name) => void state.VerifyOnClick(entered, name)}
      />
    ) : (
      <div className="mfa-setup-form">
        <Challenge_MethodSentPrompt UserMethod={method} Value={props.SetupKey} />
        <DelayedButtonLoading
          IsLoading={false}
          className="btn btn-primary btn-block"
          onClick={() => state.GoToAuthenticatorCodeValidate('')}
        >
          {MethodManagementMessages.Continue}
        </DelayedButtonLoading>
      </div>
    );
  }
  // Sent codes stay at stage 0 throughout, so no back handler is registered for them and
  // VerifyOnClick passes false as its first argument.
  return (
    <form
      className="mfa-setup-form"
      onSubmit={(event) => {
        // Keeps the browser from submitting the form itself, which would reload the page and lose
        // the block's state.
        event.preventDefault();
        // The promise is not awaited; the result reaches the form through the store's error and
        // busy fields, and the host through OnCodeCheck.
        void state.VerifyOnClick(code);
      }}
    >
      <Challenge_MethodSentPrompt UserMethod={method} />
      <CodeEntryField
        Code={code}
        OnCode={setCode}
        ErrorMessage={state.CodeCheckErrorMessage}
        IsLoading={state.IsCodeBeingChecked}
      />
      <button type="button" className="link-button" onClick={() => void state.SendCode()}>
        {state.IsCodeBeingSent && <LoadingSpinner />}
        {MethodManagementMessages.ResendCode}
      </button>
      <FormErrorMessage ErrorMessage={state.CodeSendErrorMessage} />
    </form>
  );
}
