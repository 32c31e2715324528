// The home module's app-icon actions: can the icon change on this device, the default icon's picture,
// the icon in use, and the change itself.
import { FetchRemoteFile } from '#foundations/MobileAppCommon_Lib';
import { appIcon } from '#runtime/device';
import { errorMessage } from '#runtime/errors';
import { logError } from '#runtime/log';
import { currentAddress } from '#runtime/platform';

const MODULE = 'KivoMobileApp_V2';

/** The app's own logo, which the default icon shows; served with the app's pages. */
export const DEFAULT_APP_ICON_PATH = '/icons/logo-192.png';

/** Whether the app can change its icon on this device; a failed check counts as no. */
export async function IsCustomIconAvailable(): Promise<boolean> {
  const icons = appIcon();
  if (!icons.isPresent()) return false;
  try {
    return await icons.isSupported();
  } catch (error) {
    logError(MODULE, `IsCustomIconAvailable: ${errorMessage(error)}`);
    return false;
  }
}

/** The picture of the app's default icon; empty when it cannot be read. */
export async function GetDefaultAppIcon(): Promise<Uint8Array> {
  const file = await FetchRemoteFile(new URL(DEFAULT_APP_ICON_PATH, currentAddress()).href);
  if (!file.Success)
    logError(MODULE, `GetDefaultAppIcon: the default icon could not be read: ${file.Message}`);
  return file.Content;
}

/** Changes the app's icon to the one of that name ("" for the default icon); False when it cannot. */
export async function SetCustomAppIcon(IconName: string): Promise<boolean> {
  if (!(await IsCustomIconAvailable())) return false;
  try {
    await appIcon().setIcon(IconName);
    return true;
  } catch (error) {
    logError(MODULE, `SetCustomAppIcon: "${IconName}": ${errorMessage(error)}`);
    return false;
  }
}

/** The name of the icon in use; "" for the default icon, also where the icon cannot change. */
export async function GetCurrentAppIcon(): Promise<string> {
  const icons = appIcon();
  if (!icons.isPresent()) return '';
  try {
    return await icons.currentIcon();
  } catch (error) {
    logError(MODULE, `GetCurrentAppIcon: ${errorMessage(error)}`);
    return '';
  }
}
