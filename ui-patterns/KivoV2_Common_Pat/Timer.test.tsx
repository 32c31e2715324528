// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '#runtime/testing';
import { Timer } from './Timer.tsx';

// The fake clock is installed before a block renders, so the interval it starts runs on the time
// the tests advance.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Wrapped in act so that React work set off by a tick is flushed before the next expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('Timer', () => {
  it('started by IsRunning ticks one whole period later, and stops at once when switched off', () => {
    const onTick = vi.fn();
    const block = render(<Timer DelayInMilliseconds={1000} IsRunning={false} OnTick={onTick} />);
    // An interval wrongly running during this stopped stretch would tick at 2000 ms, only 500 ms
    // after the switch-on, and fail the 999 ms check below.
    advance(1500);
    block.rerender(<Timer DelayInMilliseconds={1000} IsRunning OnTick={onTick} />);
    advance(999);
    expect(onTick).not.toHaveBeenCalled();
    advance(1);
    expect(onTick).toHaveBeenCalledTimes(1);
    block.rerender(<Timer DelayInMilliseconds={1000} IsRunning={false} OnTick={onTick} />);
    advance(5000);
    expect(onTick).toHaveBeenCalledTimes(1);
  });

  it('restarts the period on a new delay, and keeps its phase when another input changes', () => {
    const onTick = vi.fn();
    const other = vi.fn();
    const block = render(<Timer DelayInMilliseconds={1000} IsRunning OnTick={onTick} />);
    advance(600);
    // A new handler is another input: the phase stays, and the new handler gets the tick.
    block.rerender(<Timer DelayInMilliseconds={1000} IsRunning OnTick={other} />);
    // 600 + 400 completes the first 1000 ms period. Tick reads OnTick from the current props, so
    // the replaced handler gets nothing.
    advance(400);
    expect([onTick.mock.calls.length, other.mock.calls.length]).toEqual([0, 1]);
    advance(300);
    // 300 ms into a period, the new delay differs from the stored one, so the interval is cleared
    // and a full 500 ms starts here.
    block.rerender(<Timer DelayInMilliseconds={500} IsRunning OnTick={other} />);
    advance(499);
    expect(other).toHaveBeenCalledTimes(1);
    advance(1);
    expect(other).toHaveBeenCalledTimes(2);
  });

  it('skips ticks while the previous tick handler is still running', async () => {
    const answer = deferred();
    const onTick = vi.fn(() => answer.promise);
    render(<Timer DelayInMilliseconds={100} IsRunning OnTick={onTick} />);
    // Ticks fall due at 100, 200 and 300 ms; the last two are dropped, not queued.
    advance(350);
    expect(onTick).toHaveBeenCalledTimes(1);
    // The async act lets the promise's finally callback run, which reopens Tick before the 400 ms
    // tick.
    await act(async () => answer.resolve());
    advance(100);
    expect(onTick).toHaveBeenCalledTimes(2);
  });

  it('sends no tick after it is destroyed', () => {
    const onTick = vi.fn();
    const block = render(<Timer DelayInMilliseconds={100} IsRunning OnTick={onTick} />);
    block.unmount();
    advance(1000);
    expect(onTick).not.toHaveBeenCalled();
  });
});
