// Empties the screen's first password field marked "np-clear-class", and the value its screen binds to it.

/**
 * The value is set through the input's own setter and announced as an edit, so a bound screen variable
 * empties too: clearing only what is shown would leave the old password to be sent.
 */
export function ClearPasswordInput(): void {
  const input = document.querySelector('.np-clear-class');
  if (!(input instanceof HTMLInputElement)) return;
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  setValue?.call(input, '');
  input.dispatchEvent(new Event('input', { bubbles: true }));
}
