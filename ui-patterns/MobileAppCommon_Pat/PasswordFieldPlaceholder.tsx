// A password input from the host with a show/hide control beside it, on view once the field holds text.
import type { ReactNode } from 'react';
import { useBlockStore } from '#runtime/block';
import { PasswordMessages } from '../messages.ts';
import {
  createPasswordFieldPlaceholderStore,
  type PasswordFieldPlaceholderProps,
} from './PasswordFieldPlaceholder.logic.ts';

/**
 * Places the host's input as it is and draws the button only while the store says the field holds
 * text. The two meet through PasswordFieldId alone: the element in `passwordInput` must carry that
 * id, or no listener is attached and the button never appears. The button's text is the same in
 * both states; `aria-pressed` tells them apart.
 */
export function PasswordFieldPlaceholder(
  props: PasswordFieldPlaceholderProps & { passwordInput: ReactNode },
) {
  const state = useBlockStore(createPasswordFieldPlaceholderStore, props);
  return (
    <div className="password-field-placeholder">
      <div className="password-field-placeholder-input">{props.passwordInput}</div>
      {state.IsFieldContentSet && (
        <button
          type="button"
          className="password-field-placeholder-link"
          aria-controls={props.PasswordFieldId}
          aria-pressed={state.IsPasswordVisible}
          onClick={state.TogglePassword}
        >
          {PasswordMessages.ShowPassword}
        </button>
      )}
    </div>
  );
}
