/*
 * Tests the app-icon actions against the device, platform and log slots that the test runtime
 * installs, so no real plugin or network takes part. Each test puts the simulated icon plugin into
 * some state, calls an action, then checks its answer and, where it matters, the recorded icon
 * changes or logged errors. The actions turn failures into plain answers (false, an empty name, an
 * empty picture), so the log is where a test can see the cause.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { deviceSlot } from '#runtime/device';
import { absentAppIcon } from '#runtime/device/appIcon.ts';
import { logEntries } from '#runtime/log';
import { platformSlot, testPlatform } from '#runtime/platform';
import { useTestRuntime } from '#runtime/testing';
import { createStandinApp } from '#standin/app.ts';
import {
  DEFAULT_APP_ICON_PATH,
  GetCurrentAppIcon,
  GetDefaultAppIcon,
  IsCustomIconAvailable,
  SetCustomAppIcon,
} from './AppIcon.ts';

/**
 * Narrowed to this module's errors, so entries logged by other modules cannot satisfy an
 * assertion.
 */
const iconErrors = () =>
  logEntries()
    .filter((entry) => entry.module === 'KivoMobileApp_V2' && entry.level === 'error')
    .map((entry) => entry.message);

describe('the app icon', () => {
  const runtime = useTestRuntime();
  beforeEach(() => {
    runtime().device.appIcon.setIcons('gold', 'midnight');
  });

  describe('IsCustomIconAvailable', () => {
    // The second column holds functions because the table is built while tests are collected,
    // before beforeEach has given runtime() a device to arrange.
    it.each([
      ['a device that lets the icon change', () => {}, true],
      ['a device that does not', () => runtime().device.appIcon.setSupported(false), false],
      ['an app without the plugin', () => runtime().device.appIcon.setPresent(false), false],
      ['a plugin that fails', () => runtime().device.appIcon.fail('bridge gone'), false],
    ])('on %s is %s', async (_case, arrange, available) => {
      arrange();
      expect(await IsCustomIconAvailable()).toBe(available);
    });
  });

  describe('SetCustomAppIcon and GetCurrentAppIcon', () => {
    it('changes to a named icon, and back to the default with an empty name', async () => {
      expect(await GetCurrentAppIcon()).toBe('');
      expect(await SetCustomAppIcon('gold')).toBe(true);
      expect(await GetCurrentAppIcon()).toBe('gold');
      expect(await SetCustomAppIcon('')).toBe(true);
      expect(await GetCurrentAppIcon()).toBe('');
      expect(runtime().device.appIcon.changes).toEqual(['gold', '']);
    });

    it('answers False for an icon the app does not have, logs it and keeps the icon in use', async () => {
      await SetCustomAppIcon('midnight');
      // The device does allow changes here, so the refusal comes from setIcon throwing; the catch
      // logs the quoted name and returns false.
      expect(await SetCustomAppIcon('neon')).toBe(false);
      expect(await GetCurrentAppIcon()).toBe('midnight');
      expect(iconErrors()).toContainEqual(expect.stringMatching(/^SetCustomAppIcon: "neon": /));
    });

    it('changes nothing where the device does not let the icon change', async () => {
      runtime().device.appIcon.setSupported(false);
      expect(await SetCustomAppIcon('gold')).toBe(false);
      // An empty list shows that the availability check returned before setIcon was reached.
      expect(runtime().device.appIcon.changes).toEqual([]);
    });

    it('in a plain browser, which has no icons to change, answers False and the default icon', async () => {
      // Swaps only the icon part of the device and keeps the rest of the runtime's device as it
      // is.
      deviceSlot.install({ ...runtime().device, appIcon: absentAppIcon() });
      expect(await IsCustomIconAvailable()).toBe(false);
      expect(await SetCustomAppIcon('gold')).toBe(false);
      expect(await GetCurrentAppIcon()).toBe('');
    });
  });

  describe('GetDefaultAppIcon', () => {
    const publicDir = join(import.meta.dirname, 'public');

    it("gives the picture of the app's own logo, from where the pages are served", async () => {
      const shell = createStandinApp({ staticDir: publicDir, sessionSecret: 'test-session-secret' });
      platformSlot.install(
        testPlatform({
          address: 'https://localhost/KivoMobileApp_V2/Onboarding',
          fetch: (url, init) => Promise.resolve(shell.app.request(url, init)),
        }),
      );
      const picture = await GetDefaultAppIcon();
      expect(picture).toEqual(new Uint8Array(readFileSync(join(publicDir, DEFAULT_APP_ICON_PATH))));
    });

    it('gives no picture, and logs why, when the logo cannot be read', async () => {
      platformSlot.install(testPlatform({}));
      expect(await GetDefaultAppIcon()).toEqual(new Uint8Array(0));
      expect(iconErrors()).toContainEqual(
        expect.stringMatching(/^GetDefaultAppIcon: the default icon could not be read: Could not fetch/),
      );
    });
  });
});
