// @vitest-environment jsdom

import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ConfirmPageLeave } from './ConfirmPageLeave.tsx';

/** Whether unloading the page now asks the user, and with what text. */
function unload() {
  // It must be cancelable, or preventDefault would have no effect and defaultPrevented would stay
  // false.
  const event = new Event('beforeunload', { cancelable: true }) as BeforeUnloadEvent;
  // jsdom's plain event keeps the legacy flag in returnValue; a browser's keeps the text.
  Object.defineProperty(event, 'returnValue', { writable: true, value: '' });
  window.dispatchEvent(event);
  // False means that no guard answered, which keeps that case apart from a guard whose message is
  // empty.
  return event.defaultPrevented ? event.returnValue : false;
}

describe('ConfirmPageLeave', () => {
  it('installs the guard with the current message, removes it when told, and when it goes', () => {
    const block = render(<ConfirmPageLeave ShowMessage Message="Your payment is in progress." />);
    expect(unload()).toBe('Your payment is in progress.');
    // New props on the mounted block make it run its guard step again, here removing the handler.
    block.rerender(<ConfirmPageLeave ShowMessage={false} Message="Your payment is in progress." />);
    expect(unload()).toBe(false);
    block.rerender(<ConfirmPageLeave ShowMessage Message="Leave now?" />);
    expect(unload()).toBe('Leave now?');
    // The guard is installed at this point, so the unmount itself has to remove it.
    block.unmount();
    expect(unload()).toBe(false);
  });

  it('leaves the guard of the block that ran last when an earlier one goes', () => {
    const first = render(<ConfirmPageLeave ShowMessage Message="First" />);
    const second = render(<ConfirmPageLeave ShowMessage Message="Second" />);
    // The second block's guard has replaced the first's, so the first finds that the installed
    // handler is not its own and leaves it alone.
    first.unmount();
    expect(unload()).toBe('Second');
    // The handler lives at module level, so unmounting the second block keeps it from outlasting
    // this test.
    second.unmount();
  });
});
