// @vitest-environment jsdom
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WidgetLongPress } from './WidgetLongPress.tsx';

describe('the long press', () => {
  // Runs after a failed test too, so a fake clock never leaks into the next one.
  afterEach(() => vi.useRealTimers());

  // The two blocks differ in WidgetId and callback only, which lets a test show that a press on
  // one element leaves the other block silent. The 600 differs from the default of 500, so a block
  // that ignored TouchDurationMs would raise too early.
  const twoBlocks = (first: () => void, second: () => void) =>
    render(
      <div>
        <div id="one">One</div>
        <div id="two">Two</div>
        <WidgetLongPress WidgetId="one" TouchDurationMs={600} OnLongPress={first} />
        <WidgetLongPress WidgetId="two" TouchDurationMs={600} OnLongPress={second} />
      </div>,
    );

  it.each([
    ['released', fireEvent.touchEnd],
    ['moved', fireEvent.touchMove],
  ])('raises nothing for a press %s early, and drops the swell', (_, cancel) => {
    // The fake clock goes in before the touch, because the press timer starts inside the
    // touchstart handler.
    vi.useFakeTimers();
    const pressed = vi.fn();
    const { getByText } = twoBlocks(pressed, vi.fn());
    const one = getByText('One');
    fireEvent.touchStart(one);
    expect(one.classList.contains('touch-down')).toBe(true);
    // One millisecond short of 600, and already past the default of 500: the press is still
    // pending when it is cancelled.
    act(() => vi.advanceTimersByTime(599));
    cancel(one);
    // Carries the clock to 1599, well past 600, so a timer that the cancel had missed would show
    // up as a call.
    act(() => vi.advanceTimersByTime(1000));
    expect(pressed).not.toHaveBeenCalled();
    expect(one.classList.contains('touch-down')).toBe(false);
  });

  it('raises the pressed block’s event once at TouchDurationMs, with the finger still down', () => {
    vi.useFakeTimers();
    const [first, second] = [vi.fn(), vi.fn()];
    const { getByText } = twoBlocks(first, second);
    const one = getByText('One');
    fireEvent.touchStart(one);
    act(() => vi.advanceTimersByTime(600));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(one.classList.contains('touch-down')).toBe(false);
    expect(getByText('Two').classList.contains('touch-down')).toBe(false);
    // By now the timer has removed its own entry, so lifting the finger finds nothing to cancel
    // and must not raise a second time.
    fireEvent.touchEnd(one);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('releases its listeners and pending timer when it goes', () => {
    vi.useFakeTimers();
    const pressed = vi.fn();
    const { getByText, rerender } = render(
      <div>
        <div id="one">One</div>
        <WidgetLongPress WidgetId="one" TouchDurationMs={600} OnLongPress={pressed} />
      </div>,
    );
    // The press is under way when the block goes, so there is a pending timer to release as well
    // as the listeners.
    fireEvent.touchStart(getByText('One'));
    rerender(
      <div>
        <div id="one">One</div>
      </div>,
    );
    // The first wait would expose a surviving timer; the second touch and wait would expose a
    // surviving touchstart listener. The div stays in the page throughout, so the isConnected
    // check cannot be what keeps the block silent.
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.touchStart(getByText('One'));
    act(() => vi.advanceTimersByTime(1000));
    expect(pressed).not.toHaveBeenCalled();
    expect(getByText('One').classList.contains('touch-down')).toBe(false);
  });
});
