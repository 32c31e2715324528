// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logEntries } from '#runtime/log';
import { ElementHasChildren, RemoveElementFocus, ScrollToTop } from './PageActions.ts';

// Runs the page helpers against small documents written straight into the body and reads the
// results back from the DOM. The scroll is delayed, so its test uses a fake clock; the shared
// cleanup empties the body and restores real timers even when an assertion fails.
describe('the page actions', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    vi.useRealTimers();
  });

  it.each([
    ['<div id="x"> </div>', true], // white space is a child node
    ['<div id="x"><!-- note --></div>', true], // so is a comment
    ['<div id="x"></div>', false],
    ['<div id="y"><span></span></div>', false], // no element has the id
  ])('tells whether %s has children', (markup, expected) => {
    document.body.innerHTML = markup;
    expect(ElementHasChildren('x')).toBe(expected);
  });

  it('scrolls only the first container of the class to the top after 10 ms, smooth only when asked', () => {
    vi.useFakeTimers();
    document.body.innerHTML =
      '<div class="screen-container smooth-scroll"></div><div class="screen-container"></div>';
    const [first, second] = [...document.querySelectorAll<HTMLElement>('.screen-container')];
    if (!first || !second) throw new Error('fixture');
    first.scrollTop = 300;
    second.scrollTop = 300;
    ScrollToTop(false, 'screen-container');
    // The class is removed at once, before the delayed scroll, so it can be checked without moving
    // the clock.
    expect(first.classList.contains('smooth-scroll')).toBe(false);
    // At 9 ms the position must be untouched; the single step to 10 ms then pins the delay
    // exactly.
    vi.advanceTimersByTime(9);
    expect(first.scrollTop).toBe(300);
    vi.advanceTimersByTime(1);
    expect([first.scrollTop, second.scrollTop]).toEqual([0, 300]);
    ScrollToTop(true, 'screen-container');
    expect(first.classList.contains('smooth-scroll')).toBe(true);
    expect(() => ScrollToTop(true, 'no-such-class')).not.toThrow();
  });

  it('takes the focus away from the focused element', () => {
    document.body.innerHTML = '<input id="field" />';
    const field = document.getElementById('field') as HTMLInputElement;
    field.focus();
    RemoveElementFocus();
    expect(document.activeElement).not.toBe(field);
    // The focus check alone would miss an error that was caught and logged, so the log must hold
    // no entry naming this action.
    expect(logEntries().filter((entry) => entry.message.includes('RemoveElementFocus'))).toEqual([]);
  });
});
