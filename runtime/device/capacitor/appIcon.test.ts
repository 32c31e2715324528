/*
 * Drives the port from capacitorAppIcon against an in-memory plugin whose set of enabled icons
 * stands for the launcher entries. The fake records the options of each change and reset, so the
 * test can compare the calls made as well as the icons left enabled.
 */
import type { AppIconPlugin, IconOptions, ResetOptions } from '@capacitor-community/app-icon';
import { describe, expect, it } from 'vitest';
import { capacitorAppIcon } from './appIcon.ts';

/** The plugin as Android behaves: each enabled icon is a launcher entry until it is disabled. */
function androidPlugin() {
  const enabled = new Set<string>();
  const calls: (IconOptions | ResetOptions)[] = [];
  const plugin: AppIconPlugin = {
    isSupported: async () => ({ value: true }),
    // A set keeps insertion order, so if two icons stayed enabled this would name the older one.
    // An empty set gives null, which the port turns into "".
    getName: async () => ({ value: [...enabled][0] ?? null }),
    change: async (options) => {
      calls.push(options);
      for (const name of options.disable ?? []) enabled.delete(name);
      enabled.add(options.name);
    },
    reset: async (options) => {
      calls.push(options);
      for (const name of options.disable ?? []) enabled.delete(name);
    },
  };
  return { plugin, calls, enabled };
}

describe('the app icon on the phone', () => {
  it('switches off the icon in use whenever it changes, so one launcher entry stays', async () => {
    const android = androidPlugin();
    const icons = capacitorAppIcon(android.plugin);
    await icons.setIcon('gold');
    await icons.setIcon('midnight');
    expect(await icons.currentIcon()).toBe('midnight');
    await icons.setIcon('');
    expect(android.calls).toEqual([
      { name: 'gold', disable: [] },
      { name: 'midnight', disable: ['gold'] },
      { disable: ['midnight'] },
    ]);
    expect([...android.enabled]).toEqual([]);
    expect(await icons.currentIcon()).toBe('');
  });
});
