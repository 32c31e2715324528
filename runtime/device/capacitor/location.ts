// Location permission in the native shell (@capacitor/geolocation).
import { Capacitor, type PermissionState } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import type { LocationPermissionPort, LocationPermissionState } from '../location.ts';

/**
 * Capacitor also knows "prompt-with-rationale"; it becomes "prompt" here, since the user can still
 * be asked in both cases.
 */
const stateOf = (state: PermissionState): LocationPermissionState =>
  state === 'granted' || state === 'denied' ? state : 'prompt';

export function capacitorLocation() {
  return {
    isAvailable: () => Capacitor.isPluginAvailable('Geolocation'),
    // Only reads the state, while requestPermission may show the system's dialog. A rejected
    // plugin call passes through to the caller in both.
    checkPermission: async () => stateOf((await Geolocation.checkPermissions()).location),
    requestPermission: async () =>
      stateOf((await Geolocation.requestPermissions({ permissions: ['location'] })).location),
  } satisfies LocationPermissionPort;
}
