// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { logEntries } from '#runtime/log';
import { useTestRuntime } from '#runtime/testing';
import { InlinedSVG } from './InlinedSVG.tsx';
import * as Instances from './InlineSvgInstances.ts';
import { MODULE } from './Utilities.ts';

// With spy set, the real functions still run while their calls are recorded, so a test can check
// both the arguments sent and the picture drawn.
vi.mock('./InlineSvgInstances.ts', { spy: true });

/**
 * The two pictures use different shapes, so finding a circle or a rect tells which markup is on
 * the page.
 */
const CIRCLE = '<svg viewBox="0 0 10 10"><circle cx="5" cy="5" r="4"></circle></svg>';
const SQUARE = '<svg viewBox="0 0 10 10"><rect width="8" height="8"></rect></svg>';

describe('the inlined picture', () => {
  useTestRuntime({ document });
  // Clears the recorded calls only; the spied functions go on drawing.
  beforeEach(() => vi.clearAllMocks());

  // Drawing rewrites the class attribute but keeps this base class, so the lookup works before and
  // after it.
  const picture = (container: HTMLElement) => container.querySelector('.inlined-svg');
  const steps = () =>
    logEntries()
      .filter((entry) => entry.module === MODULE)
      .map((entry) => entry.message);

  it('logs before creating and after initialising, and draws the markup with its class', () => {
    const { container } = render(<InlinedSVG SVGCode={CIRCLE} ExtendedClass="big" />);
    // StrictMode starts the block, stops it and starts it again: each start is one whole pass.
    expect(steps()).toEqual([
      'Going to create InlineSVG',
      'InlineSVG created',
      'Going to create InlineSVG',
      'InlineSVG created',
    ]);
    // If no picture is found the id becomes empty, and the call checks below fail because the
    // generated id has text in it.
    const id = picture(container)?.id ?? '';
    expect(vi.mocked(Instances.createInlineSvg)).toHaveBeenLastCalledWith(id, CIRCLE, 'big');
    expect(vi.mocked(Instances.initialiseInlineSvg)).toHaveBeenLastCalledWith(id);
    expect(picture(container)?.querySelector('circle')).not.toBeNull();
    expect(picture(container)?.getAttribute('class')).toBe('inlined-svg big');
  });

  it('sends a changed markup before a changed class, nothing for unchanged inputs, and disposes on destroy', () => {
    const setProperty = vi.mocked(Instances.setInlineSvgProperty);
    const { container, rerender, unmount } = render(<InlinedSVG SVGCode={CIRCLE} ExtendedClass="big" />);
    const id = picture(container)?.id ?? '';
    // Forgets the calls made while mounting, StrictMode's extra stop included, so the counts below
    // cover only the rerenders and the unmount.
    vi.clearAllMocks();
    // The first rerender changes both inputs; the two after it repeat the same values and must add
    // no calls.
    rerender(<InlinedSVG SVGCode={SQUARE} ExtendedClass="small" />);
    rerender(<InlinedSVG SVGCode={SQUARE} ExtendedClass="small" />);
    rerender(<InlinedSVG SVGCode={SQUARE} ExtendedClass="small" />);
    // Comparing the whole call list checks the order, the arguments and that there were exactly
    // two calls.
    expect(setProperty.mock.calls).toEqual([
      [id, 'SVGCode', SQUARE],
      [id, 'ExtendedClass', 'small'],
    ]);
    expect(picture(container)?.querySelector('rect')).not.toBeNull();
    unmount();
    expect(vi.mocked(Instances.disposeInlineSvg).mock.calls).toEqual([[id]]);
  });

  it('never lets the markup run: scripts, event attributes and outside references are dropped', () => {
    const hostile =
      '<svg onload="window.ran = 1"><script>window.ran = 2</script><image href="https://evil.example/x.png"/>' +
      '<circle r="4" onclick="window.ran = 3"></circle><foreignObject><p>hi</p></foreignObject></svg>';
    const { container } = render(<InlinedSVG SVGCode={hostile} />);
    // An empty fallback cannot slip through: the circle check on the next line fails first, so the
    // check for dropped parts never passes on a picture that was not drawn.
    const drawn = picture(container)?.innerHTML ?? '';
    expect(drawn).toContain('<circle');
    // Ignores case, so a name like foreignObject is caught however the parser or serialiser spells
    // it.
    expect(drawn).not.toMatch(/script|onload|onclick|evil\.example|foreignObject/i);
  });
});
