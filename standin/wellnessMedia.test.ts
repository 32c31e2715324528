import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { wellnessMedia } from './wellnessMedia.ts';

const app = new Hono().get('/wellness-media/:file', wellnessMedia());

describe('the wellness media', () => {
  it.each([
    ['/wellness-media/recipe-10342.svg', 'image/svg+xml'],
    ['/wellness-media/workout-2.webm', 'video/webm'],
    ['/wellness-media/track-1.webm', 'audio/webm'],
  ])('serves %s as %s', async (address, type) => {
    const response = await app.request(address);
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Type')).toBe(type);
  });

  it.each([
    // A picture kind of the catalogue's, a clip that was never made, and names reaching for other files.
    '/wellness-media/banner-1.svg',
    '/wellness-media/workout-9.webm',
    '/wellness-media/..%2Fdata.ts',
    '/wellness-media/track-1.webm%00.svg',
  ])('answers nothing for %s', async (address) => {
    expect((await app.request(address)).status).toBe(404);
  });
});

describe('a clip asked for in byte ranges', () => {
  const CLIP = '/wellness-media/track-1.webm';
  const sizeOf = async () => (await (await app.request(CLIP)).arrayBuffer()).byteLength;

  it.each<[string, string, (size: number) => [number, string | null, number]]>([
    // What a media element asks first, and a seek into the middle.
    ['from the start', 'bytes=0-', (size) => [206, `bytes 0-${size - 1}/${size}`, size]],
    ['a middle part', 'bytes=10-19', (size) => [206, `bytes 10-19/${size}`, 10]],
    // An end past the file is cut to the file; a suffix is the last bytes.
    ['an end past the file', 'bytes=5-999999999', (size) => [206, `bytes 5-${size - 1}/${size}`, size - 5]],
    ['the last bytes', 'bytes=-4', (size) => [206, `bytes ${size - 4}-${size - 1}/${size}`, 4]],
    // A start at or past the end cannot be served.
    ['a start at the end', 'bytes={size}-', (size) => [416, `bytes */${size}`, 0]],
    // Forms we do not serve get the whole file.
    ['several ranges', 'bytes=0-1,4-5', (size) => [200, null, size]],
    ['another unit', 'items=0-1', (size) => [200, null, size]],
    ['an end before the start', 'bytes=9-3', (size) => [200, null, size]],
  ])('%s', async (_case, header, expected) => {
    const size = await sizeOf();
    const response = await app.request(CLIP, { headers: { Range: header.replace('{size}', String(size)) } });
    const body = await response.arrayBuffer();
    expect([response.status, response.headers.get('Content-Range'), body.byteLength]).toEqual(expected(size));
    expect(response.headers.get('Accept-Ranges')).toBe('bytes');
  });
});
