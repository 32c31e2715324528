/*
 * Covers the browser versions of two device services at the point where something is missing or
 * refused. Engagement must report itself absent unless both settings are filled in, and its start
 * must then reject. Location must turn the outcome of a position request into a permission state,
 * for which a scripted Navigator stands in for the real one.
 */
import { describe, expect, it } from 'vitest';
import { webEngagement } from './engagementWeb.ts';
import { browserLocation } from './location.ts';

describe('webEngagement', () => {
  it.each([
    { apiKey: '', endpoint: '' },
    { apiKey: 'key', endpoint: '' },
    { apiKey: '', endpoint: 'sdk.example.com' },
  ])('reports the service absent without both settings (%o)', async (settings) => {
    const engagement = webEngagement(settings);
    expect(engagement.isAvailable()).toBe(false);
    await expect(engagement.start()).rejects.toThrow('not available');
  });
});

describe('browserLocation', () => {
  // The codes the Geolocation API defines for its errors.
  const PERMISSION_DENIED = 1;
  const POSITION_UNAVAILABLE = 2;

  // The state is what a permission query answers; the position error, if given, decides which
  // geolocation callback runs. Both callbacks run synchronously.
  function browser(state: PermissionState, positionError?: number): Navigator {
    return {
      permissions: { query: async () => ({ state }) },
      geolocation: {
        getCurrentPosition: (granted: () => void, failed: (error: { code: number }) => void) =>
          positionError === undefined ? granted() : failed({ code: positionError }),
      },
    } as unknown as Navigator;
  }

  it.each<[string, Navigator, string]>([
    ['a position', browser('granted'), 'granted'],
    ['a refusal', browser('denied', PERMISSION_DENIED), 'denied'],
    // no position to be had, but the permission stands
    ['no position', browser('granted', POSITION_UNAVAILABLE), 'granted'],
  ])('answers a request that ends in %s', async (_case, navigator, state) => {
    expect(await browserLocation(navigator).requestPermission()).toBe(state);
  });

  it('can only say "prompt" where the Permissions API is missing', async () => {
    const navigator = { geolocation: {} } as unknown as Navigator;
    expect(await browserLocation(navigator).checkPermission()).toBe('prompt');
  });
});
