// Android's runtime permissions, by their Android names ("android.permission.ACCESS_FINE_LOCATION").
import { refuse } from './absent.ts';

export interface AndroidPermissionsPort {
  /** Only Android has the plugin; answers at once. */
  isAvailable(): boolean;
  /** Whether the permission is granted, without asking the user. */
  hasPermission(androidName: string): Promise<boolean>;
  /** Asks the system to grant it (it may ask the user); answers whether it is granted. */
  requestPermission(androidName: string): Promise<boolean>;
}

export function absentAndroidPermissions() {
  const refused = refuse('Android permissions');
  return {
    isAvailable: () => false,
    hasPermission: refused,
    requestPermission: refused,
  } satisfies AndroidPermissionsPort;
}
