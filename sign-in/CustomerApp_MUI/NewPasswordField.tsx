// A new password's field with its rules listed under it, each marked as it is typed.

import { FormField } from '#ui-patterns/KivoV2_Common_Pat';
import type { PasswordRequirementRec } from '#ui-patterns/MobileAppCommon_Pat';
import { DynamicPasswordBelow } from '#ui-patterns/Zarnik_Pat';

export function NewPasswordField(props: {
  readonly id?: string;
  readonly Label: string;
  readonly PasswordRequirements: readonly PasswordRequirementRec[];
  readonly Password: string;
  readonly ErrorMessage: string;
  readonly OnPassword: (Password: string) => void;
  readonly PasswordEntered?: (Valid: boolean, ValidationMessage: string) => void;
}) {
  return (
    <DynamicPasswordBelow
      PasswordRequirements={props.PasswordRequirements}
      PasswordEntered={props.PasswordEntered}
      PasswordInput={
        // Left uncontrolled: the checklist's own listeners run before React's, and the host re-render
        // they cause would put a controlled value back before React saw the keystroke.
        <FormField
          id={props.id}
          label={props.Label}
          type="password"
          autoComplete="new-password"
          required
          defaultValue={props.Password}
          error={props.ErrorMessage}
          onValue={props.OnPassword}
        />
      }
    />
  );
}
