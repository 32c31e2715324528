/*
 * Drives the frame's store without rendering it, on fake timers, to pin down when its loading flag
 * may turn true and that destroying the block stops it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBemoBoilerPlateStore } from './BemoBoilerPlate.logic.ts';

describe('the wellness frame', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('may show its loading state once, 500 ms after it is ready, whatever the host does meanwhile', () => {
    const block = createBemoBoilerPlateStore({ IsLoading: true });
    const changes = vi.fn();
    block.store.subscribe(changes);
    block.ready();
    // One millisecond short of the delay; the single step further down completes 499 + 1 = 500.
    vi.advanceTimersByTime(499);
    block.update({ IsLoading: false });
    block.update({ IsLoading: true });
    expect(block.store.getState().IsLoadingShown).toBe(false);
    vi.advanceTimersByTime(1);
    expect(block.store.getState().IsLoadingShown).toBe(true);
    vi.advanceTimersByTime(5_000);
    // One change in all: neither host update touched the store's state.
    expect(changes).toHaveBeenCalledTimes(1);
    block.destroy();
  });

  it('does nothing once it has gone, neither at 500 ms nor for a late ShowLoading', () => {
    const block = createBemoBoilerPlateStore({ IsLoading: true });
    block.ready();
    block.destroy();
    vi.advanceTimersByTime(500);
    // Called directly, past the timer, so only the store's own guard can refuse it.
    block.store.getState().ShowLoading();
    expect(block.store.getState().IsLoadingShown).toBe(false);
  });
});
