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
