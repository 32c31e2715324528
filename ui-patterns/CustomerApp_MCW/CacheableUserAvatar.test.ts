import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { CustomerApp_MCS_Tables, newLocalCachedURLRec } from '#foundations/CustomerApp_MCS';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import {
  type CacheableUserAvatarInputs,
  createCacheableUserAvatarStore,
} from './CacheableUserAvatar.logic.ts';

const images = mkdtempSync(join(tmpdir(), 'kivo-avatars-'));
writeFileSync(join(images, 'ann.png'), new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2]));
const annURL = 'http://standin.test/avatars/ann.png';
const NOW = new Date('2027-01-01T10:00:00Z');

/**
 * Starts the store without waiting for OnReady to finish. A spy on httpGet therefore has to be in
 * place before this is called, as a held expired row begins its fetch straight away.
 */
const avatar = (inputs: Partial<CacheableUserAvatarInputs>) => {
  const block = createCacheableUserAvatarStore({ URL: annURL, Name: 'Ann Lee', UserId: '7', ...inputs });
  block.ready();
  return block;
};

describe('the cached user avatar', () => {
  const runtime = useStandinRuntime({
    tables: CustomerApp_MCS_Tables,
    standin: { extraStatic: { '/avatars': images } },
  });
  afterEach(() => vi.useRealTimers());
  afterAll(() => rmSync(images, { recursive: true, force: true }));

  it.each([
    // exactly at Updated + MaxAge the row is still fresh
    ['expires exactly now', { Updated: new Date(NOW.getTime() - 60_000), MaxAge: 60 }, 0],
    // MaxAge 0 counts as expired as soon as Updated is past
    ['has MaxAge 0 and an Updated in the past', { Updated: new Date(NOW.getTime() - 1), MaxAge: 0 }, 1],
  ])('with a held row that %s, fetches %i times', async (_, row, fetches) => {
    // Only Date is faked, so the age check sees a fixed now while real timers keep the request and
    // the polling going.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    const get = vi.spyOn(runtime().platform, 'httpGet');
    // In the first case the row is 60,000 ms old with a MaxAge of 60 seconds, so it expires
    // exactly at NOW and still counts as fresh: no fetch. In the second it is 1 ms past a MaxAge
    // of 0: one fetch.
    const block = avatar({ LocalCachedURL: newLocalCachedURLRec({ Id: 'held', URL: annURL, ...row }) });
    await vi.waitFor(() => expect(block.store.getState().IsFetchingImage).toBe(false));
    expect(get).toHaveBeenCalledTimes(fetches);
    // A held row means the cache table is never read.
    expect(block.store.getState().DidCheckLocalCache).toBe(false);
    block.destroy();
  });

  it('with an empty URL reads nothing and fetches nothing, and clears the picture when the URL empties', async () => {
    const get = vi.spyOn(runtime().platform, 'httpGet');
    const block = avatar({ URL: '' });
    await Promise.resolve();
    expect(block.store.getState().DidCheckLocalCache).toBe(false);
    expect(get).not.toHaveBeenCalled();

    // The empty URL never used up the single table read, so this update reads the table, finds no
    // row and then fetches.
    block.update({ URL: annURL, Name: 'Ann Lee', UserId: '7' });
    await vi.waitFor(() => expect(block.store.getState().Picture.ObjectURL).toMatch(/^blob:/));
    block.update({ URL: '', Name: 'Ann Lee', UserId: '7' });
    // No wait is needed: for an empty URL the store swaps in an empty row before its first await.
    expect(block.store.getState().LocalCachedURL.Id).toBe('');
    expect(block.store.getState().Picture.ObjectURL).toBe('');
    block.destroy();
  });

  it('reads the cache table once, then fetches and keeps the picture; a fresh cached row needs no network', async () => {
    const get = vi.spyOn(runtime().platform, 'httpGet');
    const first = avatar({});
    await vi.waitFor(() => expect(first.store.getState().LocalCachedURL.Id).not.toBe(''));
    expect(first.store.getState().DidCheckLocalCache).toBe(true);
    expect(get).toHaveBeenCalledTimes(1);
    first.destroy();

    // A new store starts with its own flags unset, so it reads the table again, finds the row the
    // first one saved and leaves the request count at 1.
    const second = avatar({});
    await vi.waitFor(() => expect(second.store.getState().DidCheckLocalCache).toBe(true));
    await vi.waitFor(() => expect(second.store.getState().Picture.ObjectURL).toMatch(/^blob:/));
    expect(get).toHaveBeenCalledTimes(1);
    second.destroy();
  });

  it('starts no second fetch while one runs, however often the inputs change', async () => {
    const get = vi.spyOn(runtime().platform, 'httpGet');
    const block = avatar({ LocalCachedURL: newLocalCachedURLRec({ Id: 'old', URL: annURL, MaxAge: 0 }) });
    expect(block.store.getState().IsFetchingImage).toBe(true);
    // These inputs no longer carry the row, but the store keeps the one it holds. StartFetch then
    // returns early because IsFetchingImage is still true.
    block.update({ URL: annURL, Name: 'Ann', UserId: '7' });
    block.update({ URL: annURL, Name: 'Ann L', UserId: '7' });
    await vi.waitFor(() => expect(block.store.getState().IsFetchingImage).toBe(false));
    expect(get).toHaveBeenCalledTimes(1);
    block.destroy();
  });
});
