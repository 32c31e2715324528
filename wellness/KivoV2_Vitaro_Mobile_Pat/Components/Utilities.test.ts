import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useTestRuntime } from '#runtime/testing';
import { GenerateUniqueId, TryScrollId } from './Utilities.ts';

/** A scrolling element whose content lets it go no further than `reach`, counting the scrolls it was given. */
function scroller(reach: { top: number; left: number }) {
  const at = { top: 0, left: 0 };
  const element = {
    scrolls: 0,
    get scrollTop() {
      return at.top;
    },
    set scrollTop(value: number) {
      element.scrolls++;
      at.top = Math.min(value, reach.top);
    },
    get scrollLeft() {
      return at.left;
    },
    set scrollLeft(value: number) {
      at.left = Math.min(value, reach.left);
    },
  };
  return element;
}

let shown: ReturnType<typeof scroller> | undefined;
const page = { getElementById: (id: string) => (id === 'list' ? shown : null) } as unknown as Document;

describe('TryScrollId', () => {
  useTestRuntime({ document: page });
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    shown = undefined;
  });

  it.each([
    // Content long enough: one scroll.
    ['reached at once', { top: 900, left: 900 }, 1],
    // Exactly 50 px short on both axes counts as arrived.
    ['50 px short', { top: 250, left: 150 }, 1],
    // 51 px short on one axis is tried again, and again, up to ten retries.
    ['51 px short from the top', { top: 249, left: 900 }, 11],
    ['51 px short from the left', { top: 900, left: 149 }, 11],
  ])('%s: %i scroll(s)', (_case, reach, scrolls) => {
    shown = scroller(reach);
    TryScrollId('list', 300, 200);
    // Returns at once; the first attempt waits for a 0 ms timer.
    expect(shown.scrolls).toBe(0);
    vi.advanceTimersByTime(0);
    expect(shown.scrolls).toBe(1);
    vi.advanceTimersByTime(5_000);
    expect(shown.scrolls).toBe(scrolls);
  });

  it('tries a content that never scrolls far enough 11 times over about a second, 100 ms apart', () => {
    shown = scroller({ top: 0, left: 0 });
    TryScrollId('list', 300, 200);
    vi.advanceTimersByTime(0);
    vi.advanceTimersByTime(999);
    expect(shown.scrolls).toBe(10);
    vi.advanceTimersByTime(1);
    expect(shown.scrolls).toBe(11);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops on a missing element, leaving no timer behind', () => {
    TryScrollId('nowhere', 300, 200);
    vi.advanceTimersByTime(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('GenerateUniqueId', () => {
  it('gives a new id whatever it is handed', () => {
    const first = GenerateUniqueId('').Unique_ID;
    expect(GenerateUniqueId(first).Unique_ID).not.toBe(first);
    expect(first).toMatch(/^[a-z][\w-]+$/);
  });
});
