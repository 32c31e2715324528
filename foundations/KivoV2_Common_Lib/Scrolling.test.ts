// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ScrollToElementByAnchorTag, ScrollToTop } from './Scrolling.ts';

afterEach(() => {
  document.body.innerHTML = '';
});

describe('ScrollToTop', () => {
  it('puts the current screen’s container back at the top', () => {
    document.body.innerHTML = '<div class="active-screen"></div>';
    const screen = document.querySelector('.active-screen') as HTMLElement;
    screen.scrollTop = 300;
    ScrollToTop();
    expect(screen.scrollTop).toBe(0);
  });

  it('does nothing without a current screen', () => {
    expect(() => ScrollToTop()).not.toThrow();
  });
});

describe('ScrollToElementByAnchorTag', () => {
  const scrolled: string[] = [];
  beforeEach(() => {
    scrolled.length = 0;
    // jsdom lays nothing out, so it has no scrollIntoView of its own.
    Element.prototype.scrollIntoView = function (this: Element) {
      scrolled.push(this.id);
    };
  });

  it.each([
    ['Terms', 'second'],
    // ASCII case aside, the first in document order wins.
    ['TERMS', 'second'],
    // A value that would break out of a selector is only ever compared.
    ['"] *, [x="', ''],
    ['missing', ''],
  ])('for %j scrolls to %j', (anchor, id) => {
    document.body.innerHTML =
      '<p id="first" anchor="intro"></p><p id="second" anchor="terms"></p><p id="third" anchor="Terms"></p>';
    ScrollToElementByAnchorTag(anchor);
    expect(scrolled).toEqual(id ? [id] : []);
  });
});
