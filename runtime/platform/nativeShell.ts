// Whether the page runs inside the native shell: the one test for the services, the service worker and
// the addresses of the app server.
import { Capacitor } from '@capacitor/core';

/** Capacitor's bridge is there before any script of the page runs. */
export function runsInNativeShell(): boolean {
  return Capacitor.isNativePlatform();
}
