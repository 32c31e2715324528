// The password field's show/hide state and the edit listener it keeps on the input's parent.
import { defineBlock } from '#runtime/block';
import { findElementById } from '#runtime/platform';
import { guardedStep } from './guardedStep.ts';
import { TogglePasswordVisibility } from './TogglePasswordVisibility.ts';

/**
 * Follows a password input by its id, recording whether it holds text and whether that text is
 * shown. From ready on, an `input` listener passes edits to InputOnChange, while TogglePassword
 * flips the element first and then copies the outcome into state and to the host. The listeners
 * sit in a module-wide map keyed by the input's parent, which every instance shares.
 */
export interface PasswordFieldPlaceholderProps {
  readonly PasswordFieldId: string;
  readonly PasswordVisibleChanged?: (IsPasswordVisible: boolean) => void;
}

export interface PasswordFieldPlaceholderState {
  IsPasswordVisible: boolean;
  IsFieldContentSet: boolean;
  TogglePassword(): void;
  InputOnChange(Value: string): void;
}

/** The listener each input's parent carries, so a second ready step attaches no second one. */
const parentListeners = new WeakMap<Element, EventListener>();

const MODULE = 'MobileAppCommon_Pat';

export const createPasswordFieldPlaceholderStore = defineBlock<
  PasswordFieldPlaceholderProps,
  PasswordFieldPlaceholderState
>(MODULE, ({ set, get, props }) => ({
  IsPasswordVisible: false,
  IsFieldContentSet: false,
  TogglePassword() {
    const IsPasswordVisible = TogglePasswordVisibility(props().PasswordFieldId);
    set({ IsPasswordVisible });
    props().PasswordVisibleChanged?.(IsPasswordVisible);
  },
  InputOnChange(Value) {
    set({ IsFieldContentSet: Value.length > 0 });
  },
  OnReady() {
    guardedStep('PasswordFieldPlaceholder.OnReady', () => {
      const input = findElementById(props().PasswordFieldId);
      const parent = input?.parentElement;
      // With two blocks on one field, the first to get ready registers the parent and the second
      // returns here, so edits reach only the first one's state.
      if (!(input instanceof HTMLInputElement) || !parent || parentListeners.has(parent)) return;
      const listener = () => get().InputOnChange(input.value);
      parentListeners.set(parent, listener);
      input.addEventListener('input', listener);
    });
  },
  OnDestroy() {
    guardedStep('PasswordFieldPlaceholder.OnDestroy', () => {
      const input = findElementById(props().PasswordFieldId);
      const parent = input?.parentElement;
      const listener = parent && parentListeners.get(parent);
      if (!input || !parent || !listener) return;
      // Removal needs the very function that was added, hence the map lookup. Deleting the entry
      // afterwards lets a later ready attach again.
      input.removeEventListener('input', listener);
      parentListeners.delete(parent);
    });
  },
}));
