// Whether an Android permission is granted, and asking for it; a refusal is an answer, not a failure.
import {
  androidPermissions,
  DeviceErrorCode,
  type DeviceErrorRec,
  deviceError,
  noDeviceError,
} from '#runtime/device';
import { errorMessage } from '#runtime/errors';
import { logError } from '#runtime/log';
import { AndroidPermissionsMessages } from '../messages.ts';
import { AndroidPermissionTable } from './AndroidPermissionRec.ts';

const MODULE = 'AndroidPermissions_Plug';

export interface PermissionAnswer {
  Success: boolean;
  Error: DeviceErrorRec;
  HasPermission: boolean;
}

/** Answers at once; only Android has the plugin. */
export function CheckAndroidPermissionsPlugin(): boolean {
  return androidPermissions().isAvailable();
}

async function askPlugin(
  action: string,
  Permission: string,
  ask: (androidName: string) => Promise<boolean>,
): Promise<PermissionAnswer> {
  const failed = (error: DeviceErrorRec): PermissionAnswer => ({
    Success: false,
    Error: error,
    HasPermission: false,
  });
  if (!CheckAndroidPermissionsPlugin()) {
    return failed(deviceError(DeviceErrorCode.NotAvailable, AndroidPermissionsMessages.NotAvailable));
  }
  // Only the app's own rows reach the plugin, never a name made up by a caller.
  const row = AndroidPermissionTable.byId(Permission);
  if (!row) {
    logError(MODULE, `${action}: "${Permission}" is not a permission of the app`);
    return failed(deviceError(DeviceErrorCode.InvalidInput, AndroidPermissionsMessages.UnknownPermission));
  }
  try {
    return { Success: true, Error: noDeviceError(), HasPermission: await ask(row.AndroidName) };
  } catch (error) {
    const message = errorMessage(error);
    logError(MODULE, `${action}(${row.Id}): ${message}`);
    return failed(deviceError(DeviceErrorCode.PluginError, message));
  }
}

/** Permission: an Id of AndroidPermissionRec. Never asks the user. */
export function HasPermission(Permission = ''): Promise<PermissionAnswer> {
  return askPlugin('HasPermission', Permission, (name) => androidPermissions().hasPermission(name));
}

/** The system may ask the user in its own dialog. */
export function RequestPermission(Permission = ''): Promise<PermissionAnswer> {
  return askPlugin('RequestPermission', Permission, (name) => androidPermissions().requestPermission(name));
}
