// @vitest-environment jsdom

import { render } from '@testing-library/react';
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useTestRuntime } from '#runtime/testing';
import { PasswordMessages } from '../messages.ts';
import { createPasswordFieldPlaceholderStore } from './PasswordFieldPlaceholder.logic.ts';
import { PasswordFieldPlaceholder } from './PasswordFieldPlaceholder.tsx';
import { TogglePasswordVisibility } from './TogglePasswordVisibility.ts';

// Exercises the password field at three levels: the toggle function on a bare input, the rendered
// component as a user meets it, and the store driven by hand through ready and destroy. All three
// work on real jsdom elements found by id, so each test puts its own input in the document first.
describe('the password field', () => {
  useTestRuntime({ document });

  // Setting `value` from code fires no event, so one is dispatched by hand. It need not bubble, as
  // the listener sits on the input itself.
  const type = (input: HTMLInputElement, value: string) =>
    act(() => {
      input.value = value;
      input.dispatchEvent(new Event('input'));
    });

  it('TogglePasswordVisibility flips the kind it finds, and answers False for a missing input', () => {
    document.body.innerHTML = '<input id="pw" type="password">';
    const input = document.getElementById('pw') as HTMLInputElement;
    // Array elements are evaluated left to right, so `input.type` is read after the toggle has
    // run.
    expect([TogglePasswordVisibility('pw'), input.type]).toEqual([true, 'text']);
    expect([TogglePasswordVisibility('pw'), input.type]).toEqual([false, 'password']);
    expect(TogglePasswordVisibility('nowhere')).toBe(false);
  });

  it('offers show/hide once the field holds text, and tells the host the new visibility', async () => {
    const PasswordVisibleChanged = vi.fn();
    const block = render(
      <PasswordFieldPlaceholder
        PasswordFieldId="new-password"
        PasswordVisibleChanged={PasswordVisibleChanged}
        passwordInput={<input id="new-password" type="password" aria-label="New password" />}
      />,
    );
    const input = document.getElementById('new-password') as HTMLInputElement;
    const toggle = () => block.container.querySelector('.password-field-placeholder-link');
    expect(toggle()).toBeNull();
    type(input, 'a');
    expect(toggle()?.textContent).toBe(PasswordMessages.ShowPassword);
    act(() => (toggle() as HTMLElement).click());
    // `[[true]]` means exactly one call, with the single argument true.
    expect([input.type, PasswordVisibleChanged.mock.calls]).toEqual(['text', [[true]]]);
    type(input, '');
    expect(toggle()).toBeNull();
    block.unmount();
  });

  it('attaches one edit listener per field however often it gets ready, and none after it goes', () => {
    document.body.innerHTML = '<div><input id="pw" type="password"></div>';
    const input = document.getElementById('pw') as HTMLInputElement;
    const block = createPasswordFieldPlaceholderStore({ PasswordFieldId: 'pw' });
    // The listener looks InputOnChange up through `get()` at each event, so the spy set on the
    // state object is what it calls.
    const edits = vi.spyOn(block.store.getState(), 'InputOnChange');
    const twin = createPasswordFieldPlaceholderStore({ PasswordFieldId: 'pw' });
    block.ready();
    twin.ready();
    input.value = 'x';
    input.dispatchEvent(new Event('input'));
    expect(edits).toHaveBeenCalledTimes(1);
    // The field holds 'x', yet the twin never heard of it: its ready found the parent already
    // registered.
    expect(twin.store.getState().IsFieldContentSet).toBe(false);
    block.destroy();
    input.dispatchEvent(new Event('input'));
    expect(edits).toHaveBeenCalledTimes(1);
  });
});
