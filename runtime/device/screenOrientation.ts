// Turning the screen with the device, or holding it in one orientation. Nothing here raises: a device that
// cannot is logged and goes on as before.

/** The orientations the screen can be held in. */
export type OrientationLock = 'portrait' | 'landscape';

export interface ScreenOrientationPort {
  /** The device lets the app hold or free the orientation. */
  isAvailable(): Promise<boolean>;
  /** The screen turns with the device. */
  unlock(): Promise<void>;
  lock(orientation: OrientationLock): Promise<void>;
}

/** A plain browser holds the orientation only in full screen, which the app never asks for. */
export function absentScreenOrientation() {
  return {
    isAvailable: async () => false,
    unlock: async () => undefined,
    lock: async () => undefined,
  } satisfies ScreenOrientationPort;
}
