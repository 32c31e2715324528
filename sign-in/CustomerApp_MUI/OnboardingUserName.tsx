// The name step: the two names the user types, handed on when they continue.
import { useId, useState } from 'react';
import { OnboardingMessages } from '../messages.ts';
import { OnboardingAccountDetails } from './OnboardingAccountDetails.tsx';
import { OnboardingActionBtn } from './OnboardingActionBtn.tsx';

export function OnboardingUserName(props: {
  readonly IsBusy: boolean;
  readonly Continue: (FirstName: string, LastName: string) => void;
  readonly Skip: () => void;
}) {
  const firstId = useId();
  const lastId = useId();
  const [first, setFirst] = useState('');
  const [last, setLast] = useState('');
  return (
    <>
      <OnboardingAccountDetails />
      <div className="form-field">
        <label htmlFor={firstId}>{OnboardingMessages.FirstName}</label>
        <input
          id={firstId}
          autoComplete="given-name"
          value={first}
          onChange={(event) => setFirst(event.target.value)}
        />
      </div>
      <div className="form-field">
        <label htmlFor={lastId}>{OnboardingMessages.LastName}</label>
        <input
          id={lastId}
          autoComplete="family-name"
          value={last}
          onChange={(event) => setLast(event.target.value)}
        />
      </div>
      <OnboardingActionBtn
        PrimaryButtonLabel={OnboardingMessages.Continue}
        SecondaryButtonLabel={OnboardingMessages.Skip}
        IsDisabled={props.IsBusy}
        Continue={() => props.Continue(first, last)}
        Skip={props.Skip}
      />
    </>
  );
}
