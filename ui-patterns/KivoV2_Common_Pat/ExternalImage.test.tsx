// @vitest-environment jsdom
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { act, render, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { TRANSPARENT_PIXEL } from './ExternalImage.logic.ts';
import { ExternalImage } from './ExternalImage.tsx';
import { decodeSvgBytes } from './SvgImage.ts';

const images = mkdtempSync(join(tmpdir(), 'kivo-external-'));
// Four bytes are enough: the block only wraps the body in a Blob, and nothing here decodes the
// picture.
writeFileSync(join(images, 'banner.png'), new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
writeFileSync(
  join(images, 'price.svg'),
  '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"><text>£20</text></svg>',
);
const url = (file: string) => `http://standin.test/images/${file}`;

/** A visibility observer the test moves: nothing is near the viewport until `reveal`. */
class FakeIntersectionObserver {
  /**
   * Set by the constructor, so a test can reach the observer that the block creates inside its
   * store.
   */
  static last: FakeIntersectionObserver | undefined;
  readonly options: IntersectionObserverInit | undefined;
  readonly watched: Element[] = [];
  constructor(
    private readonly callback: IntersectionObserverCallback,
    options?: IntersectionObserverInit,
  ) {
    this.options = options;
    FakeIntersectionObserver.last = this;
  }
  observe(element: Element) {
    this.watched.push(element);
  }
  disconnect() {
    // Once the list is empty, a later reveal passes no entries, and the block's callback returns
    // without fetching.
    this.watched.length = 0;
  }
  reveal() {
    const entries = this.watched.map(
      (target) => ({ target, isIntersecting: true }) as IntersectionObserverEntry,
    );
    this.callback(entries, this as unknown as IntersectionObserver);
  }
}

describe('the external image', () => {
  const runtime = useStandinRuntime({ standin: { extraStatic: { '/images': images } } });
  beforeEach(() => {
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    // jsdom does not implement createObjectURL, so there is nothing to spy on and the function is
    // assigned; its fixed result is the src expected below.
    URL.createObjectURL = vi.fn(() => 'blob:banner');
    URL.revokeObjectURL = vi.fn();
  });
  afterEach(() => vi.unstubAllGlobals());
  afterAll(() => rmSync(images, { recursive: true, force: true }));

  it('makes no request for a lazy image far from the viewport, and one low-priority cached request near it', async () => {
    const get = vi.spyOn(runtime().platform, 'httpGet');
    const { container } = render(<ExternalImage ExternalURL={url('banner.png')} LazyLoad />);
    const image = () => container.querySelector('img');
    // Gives a request started too early 20 ms of real time to show up before its absence is
    // asserted.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
    expect(get).not.toHaveBeenCalled();
    expect(image()?.getAttribute('src')).toBe(TRANSPARENT_PIXEL);
    expect(FakeIntersectionObserver.last?.options).toEqual({ rootMargin: '0px 0px 50px 0px', threshold: 0 });

    // The callback runs synchronously here, but the src changes only after the response has been
    // read, hence the waitFor that follows.
    act(() => FakeIntersectionObserver.last?.reveal());
    await waitFor(() => expect(image()?.getAttribute('src')).toBe('blob:banner'));
    expect(get).toHaveBeenCalledTimes(1);
    expect(get.mock.calls[0]?.[2]).toEqual({ cache: 'force-cache', priority: 'low' });
  });

  it('fetches a visible image at once with high priority, and draws SVG inline without its scripts', async () => {
    const get = vi.spyOn(runtime().platform, 'httpGet');
    // Without LazyLoad the block skips the observer and fetches as soon as it is ready, so no
    // reveal is needed.
    const { container } = render(<ExternalImage ExternalURL={url('price.svg')} />);
    await waitFor(() => expect(container.querySelector('svg')?.textContent).toBe('£20'));
    expect(container.innerHTML).not.toContain('onload');
    expect(get.mock.calls[0]?.[2]).toEqual({ cache: 'force-cache', priority: 'high' });
  });

  it('keeps the transparent placeholder when the request fails', async () => {
    const { container } = render(<ExternalImage ExternalURL={url('missing.png')} />);
    // A failed request ends in the catch of FetchImage, which leaves BlobURL alone; the wait lets
    // that happen before the src is read.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
    expect(container.querySelector('img')?.getAttribute('src')).toBe(TRANSPARENT_PIXEL);
  });
});

describe('SVG bytes', () => {
  it.each([
    // no charset named: UTF-8, so "£" (C2 A3) stays one character
    ['image/svg+xml', new Uint8Array([0x3c, 0x74, 0x3e, 0xc2, 0xa3, 0x3c]), '<t>£<'],
    // a named charset is honoured
    ['image/svg+xml; charset=ISO-8859-1', new Uint8Array([0x3c, 0x74, 0x3e, 0xe9, 0x3c]), '<t>é<'],
    // an unknown charset falls back to UTF-8
    ['image/svg+xml; charset=x-nonsense', new Uint8Array([0xc3, 0xa9]), 'é'],
  ])('are decoded by the media type %s', (type, bytes, text) => {
    // FetchImage builds the same kind of string from the response's content type and charset
    // before it calls the decoder.
    expect(decodeSvgBytes(bytes, type)).toBe(text);
  });
});
