// Turning or holding the screen (@capacitor/screen-orientation).
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation, type ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import { availableQuietly, quietly } from '../quietly.ts';
import type { ScreenOrientationPort } from '../screenOrientation.ts';

/**
 * Failures of lock and unlock are absorbed, so a resolved lock does not prove that the screen is
 * held; code that depends on the orientation must not rely on it.
 */
export function capacitorScreenOrientation(plugin: ScreenOrientationPlugin = ScreenOrientation) {
  return {
    // The plugin check is synchronous; the async wrapper turns its answer, or an error it throws,
    // into a promise.
    isAvailable: () =>
      availableQuietly('Screen orientation', async () => Capacitor.isPluginAvailable('ScreenOrientation')),
    unlock: () => quietly('Freeing the screen orientation', () => plugin.unlock()),
    lock: (orientation) =>
      quietly(`Holding the screen in ${orientation}`, () => plugin.lock({ orientation })),
  } satisfies ScreenOrientationPort;
}
