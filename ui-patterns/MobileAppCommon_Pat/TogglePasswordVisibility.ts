// Flips a password input between hidden and plain text, reading its current kind each time.
import { findElementById } from '#runtime/platform';

/** True when the input now shows its text; a missing input changes nothing and answers False. */
export function TogglePasswordVisibility(InputFieldId: string): boolean {
  const input = findElementById(InputFieldId);
  if (!(input instanceof HTMLInputElement)) return false;
  const wasHidden = input.type === 'password';
  input.type = wasHidden ? 'text' : 'password';
  return wasHidden;
}
