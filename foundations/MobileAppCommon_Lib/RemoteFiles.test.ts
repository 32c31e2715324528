import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearLog, logEntries } from '#runtime/log';
import { platformSlot, testPlatform } from '#runtime/platform';
import { useTestRuntime } from '#runtime/testing';
import { createStandinApp } from '#standin/app.ts';
import { BinaryDataToURL, FetchRemoteFile } from './RemoteFiles.ts';

/**
 * The same bytes serve as the file on disk, the held response's body and the expected content of
 * the data address.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
let site: string;

beforeAll(() => {
  // The random suffix that mkdtemp adds keeps parallel runs out of each other's folder.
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
    // The answer's own body and media type must not leak into the result, hence the exact
    // comparison with empty fields.
    expect(await FetchRemoteFile('http://standin.test/missing.png')).toEqual({
      Success: false,
      Message: '404',
      Content: new Uint8Array(0),
      Size: 0,
      ContentType: '',
    });
  });

  it('gives the network layer’s description when the request cannot be made', async () => {
    // With no fetch supplied, the test platform's request fails, which takes FetchRemoteFile into
    // its catch branch.
    platformSlot.install(testPlatform({}));
    const result = await FetchRemoteFile('https://unreachable.example/logo.png');
    expect(result).toMatchObject({ Success: false, Size: 0 });
    expect(result.Message).toMatch(
      /Could not fetch https:\/\/unreachable\.example\/logo\.png: Failed to fetch/,
    );
  });

  it('names the host and path of a failed fetch, never its query', async () => {
    platformSlot.install(testPlatform({}));
    // The log is emptied first because the check below expects exactly one entry.
    clearLog();
    const result = await FetchRemoteFile('https://cdn.example/a/logo.png?X-Amz-Signature=f00d&token=s3cret');
    const lines = logEntries().map((entry) => entry.message);
    expect(lines).toEqual([expect.stringContaining('https://cdn.example/a/logo.png')]);
    // The address reaches both the log and the caller, so both are checked; the pattern also
    // forbids a bare "?".
    for (const text of [...lines, result.Message]) expect(text).not.toMatch(/f00d|s3cret|\?/);
  });

  describe('a slow download', () => {
    /** A fetch whose answer comes when the test says, and which stops when its signal aborts, as fetch does. */
    const heldFetch = () => {
      // Does nothing until fetch is called, which puts the real resolver in its place.
      let release = () => {};
      const fetch = (_url: string, init?: RequestInit) =>
        new Promise<Response>((resolve, reject) => {
          release = () => resolve(new Response(PNG, { headers: { 'Content-Type': 'image/png' } }));
          // Rejects with the signal's own reason; without this the cancelled download would stay
          // pending and the test would hang.
          init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
        });
      platformSlot.install(testPlatform({ fetch }));
      // The wrapper looks release up when called. Returning the variable itself would hand out the
      // initial empty function.
      return { release: () => release() };
    };
    afterEach(() => {
      // Fake timers are global to the file's tests, so they are undone even when a test fails
      // midway.
      vi.useRealTimers();
    });

    it('is not cut short by a time limit of its own', async () => {
      // Must come before the download starts, or a time limit set by it would run on the real
      // clock.
      vi.useFakeTimers();
      const held = heldFetch();
      const download = FetchRemoteFile('https://cdn.example/large.png');
      // Ten minutes pass at once. The async form also lets pending promise callbacks run, so a
      // timeout would have settled the download before release.
      await vi.advanceTimersByTimeAsync(10 * 60_000);
      held.release();
      expect(await download).toMatchObject({ Success: true, Size: PNG.length });
    });

    it('stops when the caller cancels it, and says so in band', async () => {
      heldFetch();
      const caller = new AbortController();
      const download = FetchRemoteFile('https://cdn.example/large.png', caller.signal);
      caller.abort();
      expect(await download).toMatchObject({
        Success: false,
        Message: 'Fetching https://cdn.example/large.png was cancelled',
      });
    });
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

  const svg = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg">${body}</svg>`;
  const dataAddress = (type: string, content: string | Buffer) =>
    `data:${type};base64,${Buffer.from(content).toString('base64')}`;
  // Node encodes only little-endian UTF-16, so big-endian is made by swapping each pair of bytes:
  // "<" goes from 3C 00 to 00 3C. The mark is swapped along with the text.
  const utf16 = (text: string, order: 'LE' | 'BE', mark: boolean) => {
    const bytes = Buffer.from(`${mark ? '\uFEFF' : ''}${text}`, 'utf16le');
    return order === 'LE' ? bytes : bytes.swap16();
  };
  const scripted = svg('<script>steal()</script>');

  // Apart from SVG, only the declared type decides, so placeholder text will do as content.
  // "IMAGE/WEBP" shows that the type is lower-cased before the check and on the blob.
  it.each([
    ['image/jpeg', 'jpeg bytes'],
    ['IMAGE/WEBP', 'webp bytes'],
    ['audio/mpeg', 'mp3 bytes'],
    ['video/mp4', 'mp4 bytes'],
    ['application/pdf', '%PDF-1.7'],
    ['image/svg+xml', svg('<circle r="4" fill="red"/><a href="https://kivo.example/"><text>Go</text></a>')],
    // UTF-8 may carry its own mark and declaration
    ['image/svg+xml', `\uFEFF<?xml version="1.0" encoding="UTF-8"?>${svg('<text>é</text>')}`],
  ])('gives an address to %s content', async (type, content) => {
    const blob = await fetchBlob(await BinaryDataToURL(dataAddress(type, content)));
    expect(blob.type).toBe(type.toLowerCase());
  });

  // Three rules refuse these: a type outside the permitted ones, active markup in an SVG, and an
  // SVG that is not plain UTF-8. The ISO-2022-JP case falls to the last, since its escape sequence
  // keeps "<script" from matching when read as UTF-8.
  it.each([
    ['an HTML page', 'text/html', '<script>parent.steal()</script>'],
    ['an XHTML page', 'application/xhtml+xml', '<html xmlns="http://www.w3.org/1999/xhtml"/>'],
    ['an SVG with a script element', 'image/svg+xml', svg('<script>steal()</script>')],
    ['an SVG with an event attribute', 'image/svg+xml', svg('<rect onload="steal()"/>')],
    ['an SVG with a script link', 'image/svg+xml', svg('<a href="javascript:steal()"><text>x</text></a>')],
    ['an SVG with a disguised link', 'image/svg+xml', svg('<a href="&#106;avascript:steal()">x</a>')],
    ['an SVG with an embedded page', 'image/svg+xml', svg('<foreignObject><div/></foreignObject>')],
    ['an SVG whose animation rewrites a link', 'image/svg+xml', svg('<set attributeName="href" to="x"/>')],
    // Read as UTF-8, these hold no "<script"; the browser's XML parser reads them as what they are.
    ['a scripted SVG in UTF-16LE with a mark', 'image/svg+xml', utf16(scripted, 'LE', true)],
    ['a scripted SVG in UTF-16LE without a mark', 'image/svg+xml', utf16(scripted, 'LE', false)],
    ['a scripted SVG in UTF-16BE with a mark', 'image/svg+xml', utf16(scripted, 'BE', true)],
    ['a scripted SVG in UTF-16BE without a mark', 'image/svg+xml', utf16(scripted, 'BE', false)],
    [
      'an SVG declared in an encoding whose escapes split a word',
      'image/svg+xml',
      `<?xml version="1.0" encoding="ISO-2022-JP"?>${svg('<scr\x1b(Bipt>steal()</script>')}`,
    ],
    ['a script', 'text/javascript', 'steal()'],
    ['content of no declared type', '', '<script>steal()</script>'],
    ['content of an unknown type', 'application/octet-stream', 'bytes'],
  ])('refuses %s', async (_, type, content) => {
    // Matching the message proves the content check refused it, not the parsing of the address.
    await expect(BinaryDataToURL(dataAddress(type, content))).rejects.toThrow(
      'only images, audio, video and PDF',
    );
  });

  // The first two fail the address pattern. The third fits it, as the pattern takes any text after
  // the comma, and fails only when "@@" is decoded.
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
  // Gives undefined for an address that is not registered, which the next line turns into a clear
  // failure.
  const blob = resolveObjectURL(url);
  if (!blob) throw new Error(`${url} holds no object.`);
  return blob as Blob;
}
