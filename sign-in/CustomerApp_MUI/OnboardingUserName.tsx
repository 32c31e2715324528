// The name step: the two names the user types, each with its message beside it, handed on on continue.
import { type FormEvent, useState } from 'react';
import { FormField } from '#ui-patterns/KivoV2_Common_Pat';
import { OnboardingMessages } from '../messages.ts';
import type { NameErrors } from './Onboarding.logic.ts';
import { OnboardingAccountDetails } from './OnboardingAccountDetails.tsx';
import { OnboardingActionBtn } from './OnboardingActionBtn.tsx';

/**
 * The two names live here while the user types. Checking them is left to the parent, whose
 * messages come back through Errors. A submit of the form and the action button's Continue both
 * pass the same two values to props.Continue, so a change to one path belongs in the other too.
 */
export function OnboardingUserName(props: {
  readonly IsBusy: boolean;
  readonly Errors: NameErrors;
  readonly Continue: (FirstName: string, LastName: string) => void;
  readonly Skip: () => void;
}) {
  // The names being typed: widget state, handed to the wizard on continue.
  const [first, setFirst] = useState('');
  const [last, setLast] = useState('');
  const onSubmit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load the page anew, losing the
    // typed names.
    event.preventDefault();
    // The names go out as typed, neither trimmed nor checked. With noValidate on the form the
    // browser does not enforce `required`, so empty names reach Continue as well.
    props.Continue(first, last);
  };
  return (
    <form className="onboarding-form" noValidate onSubmit={onSubmit} aria-busy={props.IsBusy}>
      <OnboardingAccountDetails />
      <FormField
        label={OnboardingMessages.FirstName}
        autoComplete="given-name"
        required
        value={first}
        error={props.Errors.FirstName}
        onValue={setFirst}
      />
      <FormField
        label={OnboardingMessages.LastName}
        autoComplete="family-name"
        required
        value={last}
        error={props.Errors.LastName}
        onValue={setLast}
      />
      <OnboardingActionBtn
        PrimaryButtonLabel={OnboardingMessages.Continue}
        SecondaryButtonLabel={OnboardingMessages.Skip}
        IsDisabled={props.IsBusy}
        Continue={() => props.Continue(first, last)}
        Skip={props.Skip}
      />
    </form>
  );
}
