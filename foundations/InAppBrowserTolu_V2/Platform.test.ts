/*
 * Checks which platform a user agent text leads to: iPhone or iPad anywhere in it gives ios, and
 * everything else, a Mac or an empty agent included, falls through to android.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { platformSlot, testPlatform } from '#runtime/platform';
import { PlatformType } from './index.ts';

// Without the reset, the last installed agent would outlive its case.
afterEach(() => platformSlot.reset());

describe('PlatformType', () => {
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X)', 'ios'],
    // letter case does not matter, unlike the library's test
    ['Mozilla/5.0 (IPAD; CPU OS 16_0 like Mac OS X)', 'ios'],
    ['test agent of an iphone', 'ios'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/124.0 Mobile', 'android'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605.1.15', 'android'],
    ['', 'android'],
  ])('%j is %s', (userAgent, platform) => {
    platformSlot.install(testPlatform({ userAgent }));
    expect(PlatformType()).toBe(platform);
  });
});
