// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PopupMenu } from './PopupMenu.tsx';

// jsdom has no CSS.escape, which the dialog's keyboard handling reads.
if (typeof CSS === 'undefined') vi.stubGlobal('CSS', { escape: (value: string) => value });

// Drives the menu through its timeline on fake timers, with the test playing the host: it changes
// Show by rendering again and reads the outcome from the wrapper's class and the footer. A footer
// is added before each test because the menu raises the one it finds in the page.
beforeEach(() => {
  vi.useFakeTimers();
  document.body.append(document.createElement('footer'));
});
afterEach(() => {
  vi.useRealTimers();
  document.querySelector('footer')?.remove();
});

/**
 * The timers' callbacks set state, so they run inside `act` to have React render before the next
 * expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const wrapper = () => document.querySelector('.menu-content-display-wrapper');
const footerOnTop = () => document.querySelector('footer')?.classList.contains('top-most');

function menu(Show: boolean, onClose = vi.fn(), CloseOnOverlayTouch = false) {
  return (
    <PopupMenu Show={Show} OnClose={onClose} CloseOnOverlayTouch={CloseOnOverlayTouch} Label="Filter">
      <p>Body</p>
    </PopupMenu>
  );
}

describe('PopupMenu', () => {
  it('opens hidden, reveals after 100 ms, and on Show false hides and goes after 400 ms', () => {
    const view = render(menu(false));
    expect(wrapper()).toBeNull();
    view.rerender(menu(true));
    expect([wrapper()?.className, footerOnTop()]).toEqual([
      'menu-content-display-wrapper menu-content-display-wrapper-hidden',
      true,
    ]);
    advance(100);
    expect(wrapper()?.className).toBe('menu-content-display-wrapper');
    view.rerender(menu(false));
    expect(wrapper()?.className).toContain('menu-content-display-wrapper-hidden');
    // One millisecond short of the 400, the menu is still mounted and the footer still raised; the
    // next step takes both away.
    advance(399);
    expect([wrapper() !== null, footerOnTop()]).toEqual([true, true]);
    advance(1);
    expect([wrapper(), footerOnTop()]).toEqual([null, false]);
  });

  it('opens again after the hide when the host asks during it, and skips the reveal when closed within 100 ms', () => {
    const view = render(menu(true));
    advance(100);
    view.rerender(menu(false));
    advance(200);
    // Show turns true 200 ms into the hide and has to wait. The next 200 ms complete the hide,
    // which reopens the menu hidden, and a further 100 ms reveal it.
    view.rerender(menu(true));
    advance(200);
    expect(wrapper()?.className).toContain('menu-content-display-wrapper-hidden');
    advance(100);
    expect(wrapper()?.className).toBe('menu-content-display-wrapper');
    view.rerender(menu(false));
    advance(400);
    view.rerender(menu(true));
    advance(50);
    view.rerender(menu(false));
    // 50 + 60 = 110 ms after opening, the reveal timer has fired at 100, but it found the menu
    // hiding and left the class on.
    advance(60);
    expect(wrapper()?.className).toContain('menu-content-display-wrapper-hidden');
  });

  it('raises OnClose on Escape and stays open until the host closes it', () => {
    const onClose = vi.fn();
    render(menu(true, onClose));
    advance(100);
    act(() => {
      document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    });
    // Far longer than the 400 ms hide, so a menu that had started to close by itself would be gone
    // by now.
    advance(1000);
    expect([onClose.mock.calls.length, wrapper() !== null]).toEqual([1, true]);
  });
});
