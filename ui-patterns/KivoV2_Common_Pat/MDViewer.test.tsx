// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useTestRuntime } from '#runtime/testing';
import { EmbedHTML } from './EmbedHTML.tsx';
import { GetMarkdownContent } from './Markdown.ts';
import { MDViewer } from './MDViewer.tsx';

// Renders both HTML viewers and inspects the resulting DOM, so markdown conversion and cleaning
// are tested together, as MDViewer chains them. It also checks reading markdown text out of a form
// field by id.
describe('EmbedHTML of the common patterns', () => {
  it('cleans the markup and leaves links as they are', () => {
    const view = render(
      <EmbedHTML HTML={'<a href="/help" onclick="alert(1)">Help</a><script>alert(1)</script>'} />,
    );
    // The exact match shows that the handler and the script are gone while href stays, with no
    // attribute added to the link.
    expect(view.container.innerHTML).toBe('<div><a href="/help">Help</a></div>');
  });
});

describe('MDViewer', () => {
  it('turns markdown into cleaned HTML, raw HTML in it included', () => {
    // Mixes two sources of markup: a link that the converter itself turns into HTML, and a raw tag
    // that it passes through.
    const view = render(
      <MDViewer
        Markdown={'# Help\n\nSee **this** [link](javascript:alert(1)).\n\n<img src=x onerror="alert(1)">'}
      />,
    );
    const shown = view.container.querySelector('.md-viewer') as HTMLElement;
    expect(shown.querySelector('h1')?.textContent).toBe('Help');
    expect(shown.querySelector('strong')?.textContent).toBe('this');
    expect(shown.innerHTML).not.toMatch(/javascript:|onerror/);
    // The image element survives cleaning; only its handler is dropped.
    expect(shown.querySelector('img')?.getAttribute('src')).toBe('x');
  });
});

describe('GetMarkdownContent', () => {
  useTestRuntime({ document });

  it('reads the value of a text area, and gives "" for an id not in the page', () => {
    render(<textarea id="answer" defaultValue="**Bold**" />);
    expect([GetMarkdownContent('answer'), GetMarkdownContent('missing')]).toEqual(['**Bold**', '']);
  });
});
