import { afterEach, describe, expect, it } from 'vitest';
import { platformSlot, testPlatform } from '#runtime/platform';
import { defaultSettings, settingsSlot } from '#runtime/settings';
import {
  IsAndroid,
  IsDevEnvironment,
  IsDeveloper,
  IsiOS,
  IsPreProdEnvironment,
  IsQualityEnvironment,
  PlatformType,
} from './index.ts';

function openPage(page: { userAgent?: string; address?: string }): void {
  settingsSlot.install(defaultSettings);
  platformSlot.install(testPlatform(page));
}

afterEach(() => {
  platformSlot.reset();
  settingsSlot.reset();
});

describe('PlatformType, IsAndroid and IsiOS', () => {
  it.each([
    // the iPhone test comes first
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15', 'ios'],
    // reached only when "iPhone" is missing
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15', 'ios'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/124.0 Mobile', 'android'],
    // the test is case-sensitive: a lower-case "iphone" names no iPhone
    ['Mozilla/5.0 (iphone-like test agent)', 'android'],
    // a tablet that presents its browser as a desktop one counts as Android
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Safari/605.1.15', 'android'],
    // nothing to go on
    ['', 'android'],
  ])('%j is %s', (userAgent, platform) => {
    openPage({ userAgent });
    expect(PlatformType()).toBe(platform);
    expect(IsAndroid()).toBe(platform === 'android');
    expect(IsiOS()).toBe(platform === 'ios');
  });
});

describe('environment tests', () => {
  const { devHostName, testHostName, preProdHostName } = defaultSettings;

  it.each([
    [`https://${devHostName}/KivoMobileApp_V2/Home`, { dev: true, test: false, preProd: false }],
    [`https://${testHostName}/KivoMobileApp_V2/Home`, { dev: false, test: true, preProd: false }],
    [`https://${preProdHostName}/KivoMobileApp_V2/Home`, { dev: false, test: false, preProd: true }],
    // host names do not depend on letter case
    [`https://${testHostName.toUpperCase()}:8443/`, { dev: false, test: true, preProd: false }],
    // a host name in the query string or the path does not switch developer mode on
    [
      `https://app.kivo.example/KivoMobileApp_V2/Home?next=https://${testHostName}/`,
      { dev: false, test: false, preProd: false },
    ],
    [`https://app.kivo.example/${devHostName}/Home`, { dev: false, test: false, preProd: false }],
    // a host that merely ends in an environment's host name is another host
    [`https://evil-${devHostName}/`, { dev: false, test: false, preProd: false }],
    [`https://${devHostName}.evil.example/`, { dev: false, test: false, preProd: false }],
    // an address that does not parse names no environment
    ['not an address', { dev: false, test: false, preProd: false }],
  ])('%s', (address, expected) => {
    openPage({ address });
    expect({
      dev: IsDevEnvironment(),
      test: IsQualityEnvironment(),
      preProd: IsPreProdEnvironment(),
    }).toEqual(expected);
    expect(IsDeveloper()).toBe(expected.dev || expected.test || expected.preProd);
  });

  it('never matches an empty host-name setting, even on an address without a host', () => {
    settingsSlot.install({ ...defaultSettings, devHostName: '' });
    platformSlot.install(testPlatform({ address: 'file:///index.html' }));
    expect(IsDevEnvironment()).toBe(false);
  });
});
