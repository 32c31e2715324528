import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { platformSlot, testPlatform } from '#runtime/platform';
import { useTestRuntime } from '#runtime/testing';
import { createStandinApp } from '#standin/app.ts';
import { BinaryDataToURL, FetchRemoteFile } from './RemoteFiles.ts';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
let site: string;

beforeAll(() => {
  site = mkdtempSync(join(tmpdir(), 'remote-files-'));
  writeFileSync(join(site, 'logo.png'), PNG);
});
afterAll(() => rmSync(site, { recursive: true, force: true }));

describe('FetchRemoteFile', () => {
  useTestRuntime();
  beforeEach(() => {
    // The stand-in serves a folder of our own, so the test does not depend on a build being there.
    const standin = createStandinApp({ staticDir: site, sessionSecret: 'test-session-secret' });
    platformSlot.install(
      testPlatform({ fetch: (url, init) => Promise.resolve(standin.app.request(url, init)) }),
    );
  });

  it('gives the whole body, its size and its media type', async () => {
    expect(await FetchRemoteFile('http://standin.test/logo.png')).toEqual({
      Success: true,
      Message: '',
      Content: PNG,
      Size: PNG.length,
      ContentType: 'image/png',
    });
  });

  it('gives the status code as the message, and nothing else, for an answer outside 200 to 299', async () => {
    expect(await FetchRemoteFile('http://standin.test/missing.png')).toEqual({
      Success: false,
      Message: '404',
      Content: new Uint8Array(0),
      Size: 0,
      ContentType: '',
    });
  });

  it('gives the network layer’s description when the request cannot be made', async () => {
    platformSlot.install(testPlatform({}));
    const result = await FetchRemoteFile('https://unreachable.example/logo.png');
    expect(result).toMatchObject({ Success: false, Size: 0 });
    expect(result.Message).toMatch(
      /Could not fetch https:\/\/unreachable\.example\/logo\.png: Failed to fetch/,
    );
  });
});

describe('BinaryDataToURL', () => {
  it('keeps the content as an object the page can load', async () => {
    const url = await BinaryDataToURL('data:image/png;base64,iVBORw0KGgo=');
    expect(url).toMatch(/^blob:/);
    const blob = await fetchBlob(url);
    expect(blob.type).toBe('image/png');
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(PNG);
  });

  it.each([
    ['https://a.example/logo.png', /data address with Base64 content/],
    ['data:image/png,not-base64', /data address with Base64 content/],
    ['data:image/png;base64,@@', /not Base64/],
  ])('raises for %j', async (address, message) => {
    await expect(BinaryDataToURL(address)).rejects.toThrow(message);
  });
});

async function fetchBlob(url: string): Promise<Blob> {
  const { resolveObjectURL } = await import('node:buffer');
  const blob = resolveObjectURL(url);
  if (!blob) throw new Error(`${url} holds no object.`);
  return blob as Blob;
}
