import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { LocalImageUsage } from '#foundations/CustomerApp_CS';
import { CustomerApp_MCS_Tables, newLocalCachedURLRec } from '#foundations/CustomerApp_MCS';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { FetchAndCacheURL, IsCachedURLStale } from './index.ts';

const images = mkdtempSync(join(tmpdir(), 'kivo-images-'));
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
writeFileSync(join(images, 'card.png'), png);
const url = (file: string) => `http://standin.test/images/${file}`;

describe('the image cache', () => {
  useStandinRuntime({ tables: CustomerApp_MCS_Tables, standin: { extraStatic: { '/images': images } } });
  afterEach(() => vi.useRealTimers());
  afterAll(() => rmSync(images, { recursive: true, force: true }));

  it.each([
    ['exactly at Updated + MaxAge', 60, 60_000, false],
    ['one second later', 60, 61_000, true],
    ['MaxAge 0, a moment later', 0, 1, true],
    ['MaxAge 0, the same moment', 0, 0, false],
  ])('judges an entry %s', (_, MaxAge, laterMs, stale) => {
    const Updated = new Date('2027-01-01T10:00:00Z');
    const entry = newLocalCachedURLRec({ Id: 'x', Updated, MaxAge });
    expect(IsCachedURLStale(entry, new Date(Updated.getTime() + laterMs))).toBe(stale);
  });

  it('counts a missing entry as stale', () => {
    expect(IsCachedURLStale(newLocalCachedURLRec())).toBe(true);
  });

  it('stores the file with its type and format; no age given means the default, and a refetch keeps Created', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-01-01T10:00:00Z'));
    const first = await FetchAndCacheURL(url('card.png'), -1, 'item-7', LocalImageUsage.ProductCard);
    expect(first).toMatchObject({
      Success: true,
      Message: '',
      LocalCachedURL: {
        ItemIdentifier: 'item-7',
        Usage: 'ProductCard',
        Data: png,
        Size: png.length,
        ContentType: 'image/png',
        Format: 'PNG',
        MaxAge: 86400,
        Created: new Date('2027-01-01T10:00:00Z'),
      },
    });
    expect(IsCachedURLStale(first.LocalCachedURL)).toBe(false);
    vi.setSystemTime(new Date('2027-01-03T10:00:00Z'));
    const second = await FetchAndCacheURL(url('card.png'), 30, 'item-7', LocalImageUsage.ProductCard);
    expect(second.LocalCachedURL).toMatchObject({
      Id: first.LocalCachedURL.Id,
      MaxAge: 30,
      Created: new Date('2027-01-01T10:00:00Z'),
      Updated: new Date('2027-01-03T10:00:00Z'),
    });
  });

  it('leaves an existing entry untouched when a fetch fails, and says why', async () => {
    const stored = await FetchAndCacheURL(url('card.png'), 60, 'item-7', LocalImageUsage.ProductCard);
    rmSync(join(images, 'card.png'));
    const failed = await FetchAndCacheURL(url('card.png'), 60, 'item-7', LocalImageUsage.ProductCard);
    writeFileSync(join(images, 'card.png'), png);
    expect(failed).toEqual({ Success: false, Message: '404', LocalCachedURL: stored.LocalCachedURL });
  });
});
