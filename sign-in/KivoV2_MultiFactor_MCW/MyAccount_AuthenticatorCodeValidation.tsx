// The authenticator's code check: the code the app shows and a name for the new method.
import { useId, useState } from 'react';
import { DelayedButtonLoading, FormErrorMessage } from '#ui-patterns/KivoV2_Common_Pat';
import { MethodManagementMessages } from '../messages.ts';

export function MyAccount_AuthenticatorCodeValidation(props: {
  readonly IsCodeBeingChecked: boolean;
  readonly CodeCheckErrorMessage: string;
  readonly Verify: (Code: string, FriendlyName: string) => void;
}) {
  const codeId = useId();
  const nameId = useId();
  const [code, setCode] = useState('');
  const [name, setName] = useState('');
  return (
    <form
      className="mfa-setup-form"
      onSubmit={(event) => {
        event.preventDefault();
        props.Verify(code, name);
      }}
    >
      <div className="form-field">
        <label htmlFor={nameId}>{MethodManagementMessages.FriendlyName}</label>
        <input id={nameId} value={name} onChange={(event) => setName(event.target.value)} />
      </div>
      <div className="form-field">
        <label htmlFor={codeId}>{MethodManagementMessages.CodeLabel}</label>
        <input
          id={codeId}
          inputMode="numeric"
          autoComplete="one-time-code"
          required
          value={code}
          onChange={(event) => setCode(event.target.value)}
        />
      </div>
      <FormErrorMessage ErrorMessage={props.CodeCheckErrorMessage} />
      <DelayedButtonLoading
        IsLoading={props.IsCodeBeingChecked}
        type="submit"
        className="btn btn-primary btn-block"
      >
        {MethodManagementMessages.Verify}
      </DelayedButtonLoading>
    </form>
  );
}
