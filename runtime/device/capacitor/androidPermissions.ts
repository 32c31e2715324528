// Android's runtime permissions, through the native shell's bridge plugin "AndroidPermissions".
import { Capacitor, registerPlugin } from '@capacitor/core';
import type { AndroidPermissionsPort } from '../androidPermissions.ts';

/** The bridge's calls, as the native side registers them. */
export interface AndroidPermissionsNativePlugin {
  checkPermission(options: { permission: string }): Promise<{ hasPermission: boolean }>;
  requestPermission(options: { permission: string }): Promise<{ hasPermission: boolean }>;
}

const PLUGIN = 'AndroidPermissions';
const Native = registerPlugin<AndroidPermissionsNativePlugin>(PLUGIN);

export function capacitorAndroidPermissions() {
  return {
    isAvailable: () => Capacitor.getPlatform() === 'android' && Capacitor.isPluginAvailable(PLUGIN),
    hasPermission: async (permission) => (await Native.checkPermission({ permission })).hasPermission,
    requestPermission: async (permission) => (await Native.requestPermission({ permission })).hasPermission,
  } satisfies AndroidPermissionsPort;
}
