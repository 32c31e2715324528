// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useTestRuntime } from '#runtime/testing';
import { PLATFORM_HIDING_THEME } from './HTMLContainer.logic.ts';
import { HTMLContainer } from './HTMLContainer.tsx';
import { ThemeLoader } from './ThemeLoader.ts';

/**
 * Drives the HTML container through real clicks on its rendered markup and checks classes,
 * scrolling and the added style sheet. The fixture holds an accordion section, a target outside
 * it, a mail link and a fragment with no target, so each outcome of a tap has a link to cause it.
 */
const CONTENT = `
  <div id="accordion" class="accordion"><ul>
    <li><strong><a href="#three"><b>Delivery</b> times</a></strong><div id="three">Two days</div></li>
  </ul></div>
  <p id="terms">Terms</p>
  <a href="#terms">To the terms</a> <a href="mailto:help@kivo.example">Mail us</a> <a href="#nowhere">Gone</a>`;

describe('HTMLContainer', () => {
  // With this iPhone user agent the platform rule names hide-ios, which the last test compares
  // literally.
  useTestRuntime({ document, userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)' });

  it('toggles the section and its list item on a tap anywhere in the heading link, and closes them on a new content', () => {
    const view = render(<HTMLContainer HTMLContent={CONTENT} />);
    const section = () => view.container.querySelector('#three') as HTMLElement;
    // The b element lies inside the link, so the handler must climb from the tap's target to the
    // anchor.
    (view.container.querySelector('b') as HTMLElement).click();
    expect([section().className, section().closest('li')?.className]).toEqual(['div-show', 'li-show']);
    (view.container.querySelector('a[href="#three"]') as HTMLElement).click();
    expect([section().className, section().closest('li')?.className]).toEqual(['', '']);
    // The section body has no link around it, so this tap toggles nothing and the next one opens
    // the section.
    section().click();
    (view.container.querySelector('b') as HTMLElement).click();
    // The added space makes HTMLContent a different string, so the markup is inserted afresh and
    // the open state, held only as classes on the old nodes, is lost.
    view.rerender(<HTMLContainer HTMLContent={`${CONTENT} `} />);
    expect(section().className).toBe('');
  });

  it('scrolls a "#" target outside any accordion to the top, and leaves other links to the page', () => {
    const scrolled = vi.fn();
    // jsdom does not implement scrollIntoView, so the call would throw without this mock.
    Element.prototype.scrollIntoView = scrolled;
    const view = render(<HTMLContainer HTMLContent={CONTENT} />);
    const taps: boolean[] = [];
    // With once set, only the first of the three taps is recorded.
    document.addEventListener('click', (event) => taps.push(event.defaultPrevented), { once: true });
    (view.container.querySelector('a[href="#terms"]') as HTMLElement).click();
    (view.container.querySelector('a[href^="mailto"]') as HTMLElement).click();
    (view.container.querySelector('a[href="#nowhere"]') as HTMLElement).click();
    // Three taps give one scroll: the mail address does not start with "#", and "#nowhere" matches
    // no element.
    expect(scrolled.mock.calls).toEqual([[{ block: 'start' }]]);
    // The tap travelled on to the page, without the link's own navigation.
    expect(taps).toEqual([true]);
  });

  it('adds the rule hiding the other platform once, under its name', () => {
    render(<HTMLContainer HTMLContent="<p class='hide-ios'>Android only</p>" />);
    render(<HTMLContainer HTMLContent="<p>Second</p>" />);
    expect(ThemeLoader.getThemeNamed(PLATFORM_HIDING_THEME)?.textContent).toBe(
      '.hide-ios { display: none !important; }',
    );
    expect(document.querySelectorAll('style')).toHaveLength(1);
  });
});
