// @vitest-environment jsdom
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { act, render, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalImageUsage } from '#foundations/CustomerApp_CS';
import { CustomerApp_MCS_Tables, LocalCachedURL, newLocalCachedURLRec } from '#foundations/CustomerApp_MCS';
import { cachedURLId } from '#foundations/CustomerApp_MSync';
import { db } from '#runtime/database';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { CacheableImage } from './CacheableImage.tsx';
import { CacheableImageConfigRec } from './CacheableImageConfigRec.ts';

const images = mkdtempSync(join(tmpdir(), 'kivo-cacheable-'));
// A picture that tries to run code and to load from outside, with text beyond ASCII.
const hostileSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" onload="alert(1)">' +
  '<script>alert(2)</script><foreignObject><div>form</div></foreignObject>' +
  '<image href="http://evil.test/track.png"/><use xlink:href="http://evil.test/sprite.svg#x"/>' +
  '<text id="mark" onclick="alert(3)">£5 café</text></svg>';
// The bytes are UTF-8, where £ and é each take two, so decoding them with the wrong character set
// would change the text that the first test compares.
writeFileSync(join(images, 'hostile.svg'), hostileSvg, 'utf8');
/**
 * Only hostile.svg is ever written to the folder. The card.png address is answered from a seeded
 * cache row, and missing.png has no file at all.
 */
const url = (file: string) => `http://standin.test/images/${file}`;
/**
 * Overrides are spread last, so a test can replace any default. Identifier and ImageUsage matter
 * beyond display: together with the URL they form the key of the cache row.
 */
const config = (values: Partial<CacheableImageConfigRec>) =>
  CacheableImageConfigRec.make({
    Identifier: 'item-1',
    ImageUsage: LocalImageUsage.ProductCard,
    AltText: 'Offer',
    ...values,
  });

describe('the cached image', () => {
  const runtime = useStandinRuntime({
    tables: CustomerApp_MCS_Tables,
    standin: { extraStatic: { '/images': images } },
  });
  // jsdom has no object URL functions, so both are assigned outright rather than spied on. New
  // mocks before each test keep calls from one test out of the next.
  beforeEach(() => {
    URL.createObjectURL = vi.fn(() => 'blob:picture');
    URL.revokeObjectURL = vi.fn();
  });
  afterEach(() => vi.restoreAllMocks());
  afterAll(() => rmSync(images, { recursive: true, force: true }));

  it('fetches and caches an SVG, then draws it inline with its text intact and nothing that runs or loads', async () => {
    const { container } = render(<CacheableImage Config={config({ URL: url('hostile.svg') })} />);
    // waitFor tries again for as long as its callback throws, so a missing element has to become
    // an error; returning null would end the wait at once.
    const svg = await waitFor(() => {
      const found = container.querySelector('.cached-svg svg');
      if (!found) throw new Error('not drawn yet');
      return found;
    });
    // Exact equality also covers removed elements: had the script or the foreignObject survived,
    // "alert(2)" or "form" would be part of textContent.
    expect(svg.textContent).toBe('£5 café');
    expect(svg.outerHTML).not.toMatch(/script|foreignObject|onload|onclick|evil\.test/);
    expect(await db().$count(LocalCachedURL)).toBe(1);
  });

  it('names an inline picture by its text, and hides one without a text as decoration', async () => {
    // Gives role, aria-label and aria-hidden in that order, with null for an absent attribute. The
    // attributes are read before unmounting, as the box goes with the component.
    const drawn = async (AltText: string) => {
      const { container, unmount } = render(
        <CacheableImage Config={config({ URL: url('hostile.svg'), AltText })} />,
      );
      const box = await waitFor(() => {
        const found = container.querySelector('.cached-svg');
        if (!found) throw new Error('not drawn yet');
        return found;
      });
      const attributes = ['role', 'aria-label', 'aria-hidden'].map((name) => box.getAttribute(name));
      unmount();
      return attributes;
    };
    expect(await drawn('Offer')).toEqual(['img', 'Offer', null]);
    expect(await drawn('')).toEqual([null, null, 'true']);
  });

  it('shows a fresh cached copy without fetching, and releases its address when it goes', async () => {
    // The Id must be built from the same URL, identifier and usage as the configuration below, or
    // the lookup would miss the row. Updated is now and MaxAge is 3600 seconds, so the row stays
    // fresh for an hour and the block shows it without a request.
    await db()
      .insert(LocalCachedURL)
      .values(
        newLocalCachedURLRec({
          Id: cachedURLId(url('card.png'), 'item-1', LocalImageUsage.ProductCard),
          URL: url('card.png'),
          Data: new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
          ContentType: 'image/png',
          MaxAge: 3600,
          Updated: new Date(),
        }),
      );
    const get = vi.spyOn(runtime().platform, 'httpGet');
    const shown = render(<CacheableImage Config={config({ URL: url('card.png') })} />);
    await waitFor(() =>
      expect(shown.getByRole('img', { name: 'Offer' }).getAttribute('src')).toBe('blob:picture'),
    );
    expect(get).not.toHaveBeenCalled();
    shown.unmount();
    // Unmounting runs the store's OnDestroy, which revokes the address held in its state.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picture');
  });

  it('fetches again only when the configuration changes in value, not when the host renders a copy', async () => {
    const get = vi.spyOn(runtime().platform, 'httpGet');
    // ForceRefresh makes every fetch of the block reach the network, so each one is counted.
    const refreshing = (AltText: string) => config({ URL: url('hostile.svg'), ForceRefresh: true, AltText });
    const shown = render(<CacheableImage Config={refreshing('Offer')} />);
    // The first picture must be on screen before the re-render, so that the count below covers one
    // completed fetch.
    await waitFor(() => expect(shown.container.querySelector('.cached-svg svg')).not.toBeNull());
    // This is a new record with equal values. The store compares the JSON text of its inputs
    // rather than object identity, so nothing is fetched.
    shown.rerender(<CacheableImage Config={refreshing('Offer')} />);
    // That no request happens cannot be polled for, so a short real delay gives an unwanted one
    // time to show up before the count is checked.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));
    expect(get).toHaveBeenCalledTimes(1);
    // AltText plays no part in the request, but it belongs to the compared configuration, so
    // changing it alone brings the second fetch.
    shown.rerender(<CacheableImage Config={refreshing('Summer offer')} />);
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
  });

  it('shows the default picture for an image that cannot be had', async () => {
    // With no file and no cached row to fall back on, the store ends as failed. The name found is
    // the default picture's own label, not the configured "Offer".
    const { findByRole } = render(<CacheableImage Config={config({ URL: url('missing.png') })} />);
    expect(await findByRole('img', { name: 'Image unavailable' })).toBeTruthy();
  });
});
