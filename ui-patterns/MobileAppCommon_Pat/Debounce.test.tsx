// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useTestRuntime } from '#runtime/testing';
import { Debounce } from './Debounce.tsx';

// Tests the debounce block by rendering it beside a real widget, sending native DOM events to that
// widget and moving a fake clock to either side of the delay. The clock is faked before each test
// and restored after it, so no test waits in real time. The block finds its widget by id alone,
// which is why the fixtures all use "watched".
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Wrapped in act so that React work caused by a firing timer is flushed before the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** A widget of the kind, with its debounce block, the way a screen places them. */
function renderWidget(widget: React.ReactNode, delay: number) {
  const runAction = vi.fn();
  const view = render(
    <>
      {widget}
      <Debounce WidgetId="watched" DebounceDelay={delay} RunAction={runAction} />
    </>,
  );
  // The widget passed in must carry the id "watched"; the cast hides the null that querySelector
  // returns otherwise.
  const element = view.container.querySelector('#watched') as HTMLElement;
  return { runAction, element, view };
}

const edit = (element: HTMLElement) => element.dispatchEvent(new Event('input', { bubbles: true }));
const commit = (element: HTMLElement) => element.dispatchEvent(new Event('change', { bubbles: true }));

describe('Debounce', () => {
  useTestRuntime({ document });

  it('raises RunAction once, a pause after the last of five edits 100 ms apart', () => {
    const { runAction, element } = renderWidget(<input id="watched" type="search" />, 500);
    for (let i = 0; i < 5; i++) {
      edit(element);
      advance(100);
    }
    // The edits fall at 0, 100, 200, 300 and 400 ms and the loop leaves the clock at 500, so this
    // reaches 499 ms after the last edit, one short of the delay.
    advance(399);
    expect(runAction).not.toHaveBeenCalled();
    advance(1);
    expect(runAction).toHaveBeenCalledTimes(1);
    // Four more full delays go by, which would expose a repeating timer.
    advance(2000);
    expect(runAction).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a text area, on edit', <textarea key="w" id="watched" />, edit, 1],
    ['a password field, on edit', <input key="w" id="watched" type="password" />, edit, 1],
    ['a check box, on a committed change', <input key="w" id="watched" type="checkbox" />, commit, 1],
    ['a check box, not on an edit', <input key="w" id="watched" type="checkbox" />, edit, 0],
    ['a drop-down, never', <select key="w" id="watched" />, commit, 0],
    ['a time field, never', <input key="w" id="watched" type="time" />, commit, 0],
  ])('watches %s', (_case, widget, occur, runs) => {
    const { runAction, element } = renderWidget(widget, 300);
    occur(element);
    advance(300);
    expect(runAction).toHaveBeenCalledTimes(runs);
  });

  it('never raises RunAction with a pause of 0', () => {
    const { runAction, element } = renderWidget(<input id="watched" type="text" />, 0);
    edit(element);
    // The long wait tells "never runs" apart from a zero delay replaced by some short default.
    advance(10_000);
    expect(runAction).not.toHaveBeenCalled();
  });

  it('keeps one registration per widget: a second block replaces the first', () => {
    const first = vi.fn();
    const second = vi.fn();
    const view = render(
      <>
        <input id="watched" type="text" />
        <Debounce WidgetId="watched" DebounceDelay={200} RunAction={first} />
        <Debounce WidgetId="watched" DebounceDelay={200} RunAction={second} />
      </>,
    );
    edit(view.container.querySelector('#watched') as HTMLElement);
    advance(200);
    // Both blocks name the same widget, so one edit must run the second action and leave the first
    // alone.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });
});
