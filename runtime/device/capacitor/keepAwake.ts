// Keeping the screen on (@capacitor-community/keep-awake).
import { KeepAwake, type KeepAwakePlugin } from '@capacitor-community/keep-awake';
import type { KeepAwakePort } from '../keepAwake.ts';
import { availableQuietly, quietly } from '../quietly.ts';

/**
 * Commands resolve even when the plugin fails, so a resolved keepAwake does not prove that the
 * screen stays on.
 */
export function capacitorKeepAwake(plugin: KeepAwakePlugin = KeepAwake) {
  return {
    // The plugin answers with an object, whose isSupported field is the actual boolean.
    isAvailable: () => availableQuietly('Keep awake', async () => (await plugin.isSupported()).isSupported),
    keepAwake: () => quietly('Keeping the screen on', () => plugin.keepAwake()),
    allowSleep: () => quietly('Letting the screen sleep', () => plugin.allowSleep()),
  } satisfies KeepAwakePort;
}
