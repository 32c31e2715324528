// The authenticator's code check: the code the app shows and a name for the new method.
import { useState } from 'react';
import { FormField } from '#ui-patterns/KivoV2_Common_Pat';
import { MethodManagementMessages } from '../messages.ts';
import { CodeEntryField } from './CodeEntryField.tsx';

/**
 * Holds only what the user types. The check itself belongs to the parent, which gets both values
 * through `Verify` and answers through the error text and the busy flag.
 */
export function MyAccount_AuthenticatorCodeValidation(props: {
  readonly IsCodeBeingChecked: boolean;
  readonly CodeCheckErrorMessage: string;
  readonly Verify: (Code: string, FriendlyName: string) => void;
}) {
  const [code, setCode] = useState('');
  const [name, setName] = useState('');
  return (
    <form
      className="mfa-setup-form"
      onSubmit={(event) => {
        // Keeps the browser from submitting the form and reloading the page, which would drop the
        // typed code and name.
        event.preventDefault();
        // Both values go out as typed, empty ones included; deciding what counts as no code is
        // left to the receiver.
        props.Verify(code, name);
      }}
    >
      <FormField label={MethodManagementMessages.FriendlyName} value={name} onValue={setName} />
      <CodeEntryField
        Code={code}
        OnCode={setCode}
        ErrorMessage={props.CodeCheckErrorMessage}
        IsLoading={props.IsCodeBeingChecked}
      />
    </form>
  );
}
