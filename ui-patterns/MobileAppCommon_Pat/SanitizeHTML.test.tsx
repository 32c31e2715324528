// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SanitiseSvgMarkup } from '../KivoV2_Common_Pat/SvgImage.ts';
import { EmbedHTML } from './EmbedHTML.tsx';
import { SanitizeHTML } from './SanitizeHTML.ts';

// Pins the cleaner's output as exact strings, so both what is dropped and what is kept count. A
// table covers the default mode, and separate tests cover parsing without side effects and the
// rewriting of link targets. The EmbedHTML tests then check the same rules through a rendered
// component.
describe('SanitizeHTML', () => {
  // Each row gives a name, the markup put in and the markup expected. `javascript:` fails the
  // address pattern because a colon follows its letters, whereas `#three` passes by starting with
  // a non-letter. A refused address costs the link its `href`, not its text.
  it.each([
    ['an image error handler', '<p>Hi</p><img src="x" onerror="alert(1)">', '<p>Hi</p><img src="x">'],
    ['a script link', '<a href="javascript:alert(1)">Terms</a>', '<a>Terms</a>'],
    ['a data link', '<a href="data:text/html,<script>alert(1)</script>">Terms</a>', '<a>Terms</a>'],
    [
      'an svg load handler',
      '<svg onload="alert(1)"><circle r="1"></circle></svg>',
      '<svg><circle r="1"></circle></svg>',
    ],
    ['a frame', '<p>Before</p><iframe src="https://evil.example"></iframe>', '<p>Before</p>'],
    ['objects and embeds', '<object data="x.swf"></object><embed src="x.swf"><b>Kept</b>', '<b>Kept</b>'],
    // The form goes; a lone field is inert without it.
    ['a form', '<form action="https://evil.example"><input name="pin"></form>', '<input name="pin">'],
    [
      'base, meta and style',
      '<base href="https://evil.example/"><meta http-equiv="refresh" content="0"><style>body{display:none}</style><i>Kept</i>',
      '<i>Kept</i>',
    ],
    [
      'a nested script',
      '<div><span>One</span><script>alert(1)</script><span>Two</span></div>',
      '<div><span>One</span><span>Two</span></div>',
    ],
    [
      'a harmless link and its target',
      '<a href="https://kivo.example/help" target="_blank">Help</a>',
      '<a href="https://kivo.example/help" target="_blank">Help</a>',
    ],
    [
      'an in-page link with an id',
      '<a href="#three">Three</a><div id="three" class="x">3</div>',
      '<a href="#three">Three</a><div id="three" class="x">3</div>',
    ],
  ])('cleans %s', (_case, hostile, clean) => {
    expect(SanitizeHTML(hostile)).toBe(clean);
  });

  it('runs nothing while it parses', () => {
    const ran: string[] = [];
    // The function goes on `window` because inline handlers and scripts look names up there; each
    // would record its own number.
    Object.assign(window, { kivoRan: (what: string) => ran.push(what) });
    SanitizeHTML(
      '<img src="x" onerror="kivoRan(1)"><svg onload="kivoRan(2)"></svg><script>kivoRan(3)</script>',
    );
    expect(ran).toEqual([]);
  });

  it('gives every link the target "_system" when links open outside, replacing one already there', () => {
    // The first link has its `_blank` overwritten and the second, an in-page one, gains a target
    // it lacked: the mode makes no exception by address.
    expect(
      SanitizeHTML('<p><a href="https://a.example" target="_blank">A</a> <a href="#x">B</a></p>', true),
    ).toBe('<p><a href="https://a.example" target="_system">A</a> <a href="#x" target="_system">B</a></p>');
  });
});

describe('EmbedHTML', () => {
  it('shows cleaned markup with links opening outside, and replaces it when it changes', () => {
    const view = render(<EmbedHTML HTML={'<p>First<script>alert(1)</script> <a href="/x">x</a></p>'} />);
    // Only the script element goes; the space that followed it stays, hence the gap before the
    // link.
    expect(view.container.innerHTML).toBe('<div><p>First <a href="/x" target="_system">x</a></p></div>');
    view.rerender(<EmbedHTML HTML="<p>Second</p>" />);
    expect(view.container.innerHTML).toBe('<div><p>Second</p></div>');
  });

  // The order of the two calls is the point. DOMPurify keeps hooks on its shared instance, so a
  // rule for pictures left registered there would also strip this link's `href`.
  it('keeps content links after an SVG picture has been cleaned', () => {
    SanitiseSvgMarkup('<svg><image href="https://example.org/x.png"></image></svg>');
    expect(SanitizeHTML('<a href="https://example.org/terms">Terms</a>')).toBe(
      '<a href="https://example.org/terms">Terms</a>',
    );
  });
});
