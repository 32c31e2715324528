// The authenticator's code check: the code the app shows and a name for the new method.
import { useId, useState } from 'react';
import { MethodManagementMessages } from '../messages.ts';
import { CodeEntryField } from './CodeEntryField.tsx';

export function MyAccount_AuthenticatorCodeValidation(props: {
  readonly IsCodeBeingChecked: boolean;
  readonly CodeCheckErrorMessage: string;
  readonly Verify: (Code: string, FriendlyName: string) => void;
}) {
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
      <CodeEntryField
        Code={code}
        OnCode={setCode}
        ErrorMessage={props.CodeCheckErrorMessage}
        IsLoading={props.IsCodeBeingChecked}
      />
    </form>
  );
}
