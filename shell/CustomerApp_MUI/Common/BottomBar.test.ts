// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { MarkActiveBottomBarItem } from './BottomBar.logic.ts';

describe('MarkActiveBottomBarItem', () => {
  afterEach(() => document.body.replaceChildren());

  /** Two bars, so a test shows that only the page's first one is marked. */
  function bars() {
    document.body.innerHTML =
      '<ul class="bottom-bar"><li>0</li><li>1</li><li>2</li></ul><ul class="bottom-bar"><li>a</li><li>b</li><li>c</li></ul>';
    return () => [...document.querySelectorAll('.active')].map((entry) => entry.textContent);
  }

  it.each([
    [2, ['2']],
    [0, ['0']],
    // beyond the last entry, before the first, or not a position: nothing
    [3, []],
    [-1, []],
    [1.5, []],
  ])('position %s marks %j', (position, marked) => {
    const active = bars();
    MarkActiveBottomBarItem(position);
    expect(active()).toEqual(marked);
  });

  it('does nothing on a page without a bar', () => {
    expect(() => MarkActiveBottomBarItem(1)).not.toThrow();
  });
});
