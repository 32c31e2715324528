// A host's password input with an eye control that shows or hides what is typed.
import { type ReactNode, useId } from 'react';
import { useBlockStore } from '#runtime/block';
import { PasswordMessages } from '../messages.ts';
import './FormPatterns.css';
import { createInputWithShowPasswordStore } from './InputWithShowPassword.logic.ts';

/**
 * Wraps the input the host passes in and puts a toggle button beside it. That input is an opaque
 * node here, so its type is not set through props: a click hands the wrapper's id to the store,
 * which changes the inputs found inside the wrapper and then flips ShowPassword, redrawing the
 * icon.
 */
const EYE =
  'M12 5C6.5 5 2.7 9.3 1.5 12c1.2 2.7 5 7 10.5 7s9.3-4.3 10.5-7C21.3 9.3 17.5 5 12 5zm0 11a4 4 0 1 1 0-8 4 4 0 0 1 0 8z';
/**
 * Drawn while the password shows, when the next click hides it.
 */
const EYE_SLASH =
  'M3.3 2 2 3.3l3.2 3.2C3.4 7.9 2.1 9.9 1.5 12c1.2 2.7 5 7 10.5 7 1.9 0 3.6-.5 5.1-1.3l3.6 3.6 1.3-1.3zM12 16a4 4 0 0 1-3.9-5l5 5c-.4 0-.7.1-1.1.1zm0-11c-1.4 0-2.7.3-3.9.7l2.3 2.3a4 4 0 0 1 5.6 5.6l3.1 3.1c1.6-1.3 2.8-3 3.4-4.6C21.3 9.3 17.5 5 12 5z';

export function InputWithShowPassword({ input }: { readonly input: ReactNode }) {
  const state = useBlockStore(createInputWithShowPasswordStore, {});
  // Unique to each instance, so two password fields on one page do not toggle each other.
  const placeholderId = useId();
  return (
    <div className="input-with-show-password">
      <div id={placeholderId} className="input-with-show-password__input">
        {input}
      </div>
      <button
        type="button"
        className="input-with-show-password__toggle"
        aria-label={PasswordMessages.ShowPassword}
        aria-pressed={state.ShowPassword}
        onClick={() => state.OnToggle(placeholderId)}
      >
        <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path d={state.ShowPassword ? EYE_SLASH : EYE} />
        </svg>
      </button>
    </div>
  );
}
