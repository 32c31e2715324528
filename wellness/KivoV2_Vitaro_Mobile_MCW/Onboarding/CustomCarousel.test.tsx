// @vitest-environment jsdom
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CarouselAutoplay, type CarouselAutoplayId } from '#ui-patterns/MobileAppCommon_Pat';
import { Carousel } from './Carousel.ts';
import type { CarouselContentFunctions } from './CustomCarousel.logic.ts';
import { CustomCarousel } from './CustomCarousel.tsx';

/** The autoplay period of the `Fast` row, ms. */
const FAST_MS = 3000;

/**
 * Three slides at one item per view give pages 0 to 2, so page and item numbers coincide in these
 * tests.
 */
function renderCarousel(Autoplay: CarouselAutoplayId, OnItemChange = vi.fn()) {
  const view = render(
    <CustomCarousel Label="Slides" Autoplay={Autoplay} OnItemChange={OnItemChange}>
      {['One', 'Two', 'Three'].map((name) => (
        <div key={name}>{name}</div>
      ))}
    </CustomCarousel>,
  );
  // The cast holds once the block is ready, because its Init assigns next, previous, goto and
  // updateCarousel onto this very element.
  const content = view.container.querySelector('.carousel-container-content') as HTMLElement &
    CarouselContentFunctions;
  const arrow = (side: 'left' | 'right') =>
    view.container.querySelector(`.carousel-navigation-${side}`) as HTMLElement;
  return { ...view, content, arrow, OnItemChange };
}

describe('the swipe carousel', () => {
  beforeEach(() => {
    // Faked before the render, so the timers the block starts on mounting run only when a test
    // advances the clock.
    vi.useFakeTimers();
    // jsdom lays nothing out: every element is given a phone's width, so the engine builds at once.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 390, 300));
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    // The document element outlives each test, so a direction left on it would carry over into the
    // next one.
    document.documentElement.dir = '';
  });

  it('with autoplay Disabled starts no timer, and its end stops none', () => {
    const started = vi.spyOn(globalThis, 'setInterval');
    const stopped = vi.spyOn(globalThis, 'clearInterval');
    const { unmount } = renderCarousel(CarouselAutoplay.Disabled);
    unmount();
    // The zero stops hold because OnDestroy calls ClearInterval only when autoplay is on.
    expect([started.mock.calls.length, stopped.mock.calls.length]).toEqual([0, 0]);
  });

  it('on a right-to-left page steps back for its Next, while an autoplay tick still moves on', () => {
    // Set before the render, because the autoplay timer keeps the direction it reads when it
    // starts.
    document.documentElement.dir = 'rtl';
    const next = vi.spyOn(Carousel.prototype, 'next');
    const previous = vi.spyOn(Carousel.prototype, 'previous');
    const { arrow } = renderCarousel(CarouselAutoplay.Fast);
    // The right-hand arrow is the block's Next.
    fireEvent.click(arrow('right'));
    // The engine is still at page 0 without looping, so this step back only springs the track into
    // place; the call is counted all the same.
    expect([previous.mock.calls.length, next.mock.calls.length]).toEqual([1, 0]);
    act(() => vi.advanceTimersByTime(FAST_MS));
    // Two swaps cancel out: the tick calls the block's Previous, which on a right-to-left page
    // calls the engine's next.
    expect([previous.mock.calls.length, next.mock.calls.length]).toEqual([1, 1]);
  });

  it('hears orientation changes, ticks and outside calls until it ends, and none after', () => {
    const turned = vi.spyOn(Carousel.prototype, 'onOrientationChange');
    const next = vi.spyOn(Carousel.prototype, 'next');
    const { unmount, content, OnItemChange } = renderCarousel(CarouselAutoplay.Fast);
    window.dispatchEvent(new Event('orientationchange'));
    act(() => vi.advanceTimersByTime(FAST_MS));
    expect([turned.mock.calls.length, next.mock.calls.length]).toEqual([1, 1]);

    // Taken after the tick, which has itself reported a move, so the last check counts only calls
    // made after the end.
    const changes = OnItemChange.mock.calls.length;
    unmount();
    window.dispatchEvent(new Event('orientationchange'));
    // The functions stay on the detached element; the store's live flag turns them into no-ops.
    content.goto(2);
    content.next();
    act(() => vi.advanceTimersByTime(FAST_MS * 3));
    expect([turned.mock.calls.length, next.mock.calls.length]).toEqual([1, 1]);
    expect(OnItemChange).toHaveBeenCalledTimes(changes);
  });

  it.each([
    // The last index moves there.
    [2, 2],
    // One past the end, or before the start, stays within the items.
    [3, 2],
    [-1, 0],
  ])('goes to %i and reports item %i in front', (target, shown) => {
    const { content, OnItemChange, container } = renderCarousel(CarouselAutoplay.Disabled);
    act(() => content.goto(target));
    expect(OnItemChange).toHaveBeenLastCalledWith(shown);
    const items = [...container.querySelectorAll('.carousel-container-content > div')];
    // Exactly one item may be active, so the previous one must have lost its mark.
    expect(items.map((item) => item.classList.contains('active'))).toEqual([0, 1, 2].map((i) => i === shown));
  });
});
