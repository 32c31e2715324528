// The password change form: the current password, the new one over its live checklist, and its confirmation.
import { useBlockStore } from '#runtime/block';
import { FormErrorMessage, FormField } from '#ui-patterns/KivoV2_Common_Pat';
import { PasswordFieldPlaceholder } from '#ui-patterns/MobileAppCommon_Pat';
import { SecurityLoginMessages as M } from '../messages.ts';
import { DynamicPasswordBelow } from './DynamicPasswordBelow.tsx';
import {
  canSave,
  confirmationMismatch,
  createPasswordResetStore,
  Input_NewPassword,
} from './PasswordReset.logic.ts';
import './Security.css';

/**
 * The form keeps no state of its own. The current password and the confirmation are controlled, so
 * emptying the store's texts empties them on screen. The new password is given no value: its text
 * reaches the store through Change, and the store empties the element by finding it under
 * Input_NewPassword, so the field must keep that id. The checklist's verdict also comes back
 * through the store, where it sets both the field's error and what canSave asks for. For example,
 * with a new password typed and the confirmation still empty, no mismatch is shown, yet Save stays
 * disabled because the two texts differ.
 */
export function PasswordReset() {
  // The empty object is the block's inputs, of which it declares none.
  const state = useBlockStore(createPasswordResetStore, {});
  return (
    <section className="security-section" aria-labelledby="password-reset-title">
      <h2 id="password-reset-title">{M.PasswordTitle}</h2>
      <form
        id="ResetPasswordForm"
        className="security-form"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load a page, losing what was
          // typed and the store's state.
          event.preventDefault();
          // SaveOnClick checks canSave again, so a submit during a running save sends nothing. It
          // catches a failed call and puts the reason in ErrorMessage, which is why the promise
          // can be dropped here.
          void state.SaveOnClick();
        }}
      >
        <FormField
          label={M.CurrentPassword}
          type="password"
          autoComplete="current-password"
          value={state.CurrentPassword}
          onValue={(CurrentPassword) => state.Change({ CurrentPassword })}
        />
        <DynamicPasswordBelow
          PasswordRequirementsInput={state.PasswordRequirementsInput}
          PasswordEntered={state.DynamicPasswordBelowPasswordEntered}
          PasswordInput={
            <PasswordFieldPlaceholder
              PasswordFieldId={Input_NewPassword}
              passwordInput={
                // Left uncontrolled: the checklist reads the element itself, before React hears the edit.
                <FormField
                  id={Input_NewPassword}
                  label={M.NewPassword}
                  placeholder={M.NewPassword}
                  type="password"
                  autoComplete="new-password"
                  error={state.NewPasswordValid ? '' : state.NewPasswordValidationMessage}
                  onValue={(NewPassword) => state.Change({ NewPassword })}
                />
              }
            />
          }
        />
        {state.Requirements.status === 'error' && (
          <div className="security-notice" role="alert">
            <p>{M.RulesFailed}</p>
            <button type="button" className="btn" onClick={() => void state.RetryRequirements()}>
              {M.TryAgain}
            </button>
          </div>
        )}
        <FormField
          label={M.ConfirmPassword}
          type="password"
          autoComplete="new-password"
          value={state.ConfirmPassword}
          error={confirmationMismatch(state) ? M.PasswordsDoNotMatch : ''}
          onValue={(ConfirmPassword) => state.Change({ ConfirmPassword })}
        />
        <FormErrorMessage ErrorMessage={state.ErrorMessage} />
        <div className="security-buttons">
          <button
            type="submit"
            className="btn btn-primary btn-block"
            disabled={!canSave(state)}
            aria-busy={state.IsSaving || undefined}
          >
            {state.IsSaving ? M.Saving : M.Save}
          </button>
          <button type="button" className="btn btn-block" onClick={state.CancelOnClick}>
            {M.Cancel}
          </button>
        </div>
      </form>
    </section>
  );
}
