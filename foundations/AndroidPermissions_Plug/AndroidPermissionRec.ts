// The Android runtime permissions the app asks about, each keyed by a name of its own.
import { defineRecord, fixedTable, type RecordOf, text } from '#runtime/records';

export const AndroidPermissionRec = defineRecord('AndroidPermissionRec', {
  Id: text(),
  /** What the plugin is given. */
  AndroidName: text(),
});
export type AndroidPermissionRec = RecordOf<typeof AndroidPermissionRec.fields>;

export const AndroidPermissionTable = fixedTable(AndroidPermissionRec, {
  /** Location while the app is in use. */
  AccessFineLocation: { AndroidName: 'android.permission.ACCESS_FINE_LOCATION' },
  AccessCoarseLocation: { AndroidName: 'android.permission.ACCESS_COARSE_LOCATION' },
  /** Location while the app is in the background (geofences). */
  AccessBackgroundLocation: { AndroidName: 'android.permission.ACCESS_BACKGROUND_LOCATION' },
});
export const AndroidPermission = AndroidPermissionTable.Id;
