// @vitest-environment jsdom

import { render } from '@testing-library/react';
import { act, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { ClearPasswordInput } from './ClearPasswordInput.ts';

/** A screen whose variable is bound to its first password field, and a second field of the same class. */
function SignInForm({ sent }: { sent: string[] }) {
  // The first field is controlled by this state, so what is shown and what is sent can differ if
  // only the element is changed.
  const [password, setPassword] = useState('');
  return (
    <form
      onSubmit={(event) => {
        // Stops the browser's own form submission, leaving the push below as the only effect.
        event.preventDefault();
        // Sends the state, not the text in the element. A clear that emptied only the element
        // would still send Secret123.
        sent.push(password);
      }}
    >
      <input
        aria-label="Password"
        className="np-clear-class"
        type="password"
        value={password}
        onChange={(event) => setPassword(event.target.value)}
      />
      <input aria-label="Repeat" className="np-clear-class" type="password" defaultValue="kept" />
      <button type="submit">Sign in</button>
    </form>
  );
}

describe('ClearPasswordInput', () => {
  it('empties the first marked field and the value bound to it, so the old password is not sent', () => {
    const sent: string[] = [];
    const block = render(<SignInForm sent={sent} />);
    const [first, second] = block.container.querySelectorAll('input');
    act(() => {
      if (!first) return;
      // React watches assignments made on the input itself and would then ignore the event as no
      // change. Calling the prototype's setter goes round that watch, so the input event reaches
      // onChange and sets the state.
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(first, 'Secret123');
      first.dispatchEvent(new Event('input', { bubbles: true }));
    });
    act(() => ClearPasswordInput());
    // Clicked in an act of its own, after the clear has been rendered, so the submit handler
    // closes over the emptied password.
    act(() => block.container.querySelector('button')?.click());
    expect([first?.value, second?.value, sent]).toEqual(['', 'kept', ['']]);
    // ClearPasswordInput searches the whole document, so the marked fields must not outlive this
    // test.
    block.unmount();
  });

  it('does nothing on a screen without a marked field', () => {
    // The input lacks the class, so the search finds null, which fails the instanceof check and
    // ends the call.
    document.body.innerHTML = '<input type="password" value="stays">';
    ClearPasswordInput();
    expect(document.querySelector('input')?.value).toBe('stays');
  });
});
