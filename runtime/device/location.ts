// Permission to use the device's location while the app is in use.
import { errorMessage } from '../errors/index.ts';
import { refuse } from './absent.ts';

/** "prompt": the system has not been asked, so its dialog can still appear. */
export type LocationPermissionState = 'granted' | 'denied' | 'prompt';

export interface LocationPermissionPort {
  isAvailable(): boolean;
  checkPermission(): Promise<LocationPermissionState>;
  requestPermission(): Promise<LocationPermissionState>;
}

export function absentLocation() {
  const refused = refuse('Location');
  return {
    isAvailable: () => false,
    checkPermission: refused,
    requestPermission: refused,
  } satisfies LocationPermissionPort;
}

const PERMISSION_DENIED = 1;

/** The browser's geolocation: the Permissions API where it exists, a position request to ask. */
export function browserLocation(navigator: Navigator = globalThis.navigator) {
  const check = async (): Promise<LocationPermissionState> => {
    // Browsers without the Permissions API can only tell by asking.
    if (!navigator.permissions) return 'prompt';
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state;
  };
  return {
    isAvailable: () => navigator.geolocation !== undefined,
    checkPermission: check,
    requestPermission: () =>
      new Promise<LocationPermissionState>((resolve, reject) => {
        navigator.geolocation.getCurrentPosition(
          () => resolve('granted'),
          (error) => {
            if (error.code === PERMISSION_DENIED) resolve('denied');
            // Granted, but no position to be had: the permission is what was asked about.
            else check().then(resolve, (cause: unknown) => reject(new Error(errorMessage(cause))));
          },
          { maximumAge: Number.POSITIVE_INFINITY, timeout: 30_000 },
        );
      }),
  } satisfies LocationPermissionPort;
}
