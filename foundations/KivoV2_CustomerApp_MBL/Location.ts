// Location for this device: the foreground and background permissions, and the engagement service's tracking.
// On Android the runtime permissions answer; elsewhere the location permission and the engagement service's
// status ("always" is background) do.
import {
  AndroidPermission,
  CheckAndroidPermissionsPlugin,
  HasPermission,
  type PermissionAnswer,
  RequestPermission,
} from '#foundations/AndroidPermissions_Plug';
import {
  CheckBrazePlugin,
  GetLocationAuthorisationStatus,
  InitializeLocationService,
  LocationPermission,
  type LocationPermissionId,
  RequestLocationPermission,
} from '#foundations/Braze_Plug';
import { type LocationPermissionState, locationPermission } from '#runtime/device';
import { errorMessage } from '#runtime/errors';
import { logError } from '#runtime/log';
import { DeviceServiceMessages } from '../messages.ts';
import { KivoV2_CustomerApp_MBL_ClientVariables as Variables } from './ClientVariables.ts';

const MODULE = 'KivoV2_CustomerApp_MBL';

/**
 * The common result of the Android branch and the other one, so the exported actions need not know
 * which of them answered. A refused permission leaves `failure` empty; only a step that could not
 * answer fills it.
 */
interface LocationOutcome {
  readonly foreground: boolean;
  readonly background: boolean;
  /** The first failure's text; "" when every step answered. */
  readonly failure: string;
}

/**
 * A null background means it was not asked for, and counts as not granted. The foreground comes
 * first in the list, so its error wins when both fail. With the foreground granted and the
 * background call failing, the outcome is foreground true, background false and the background's
 * error text.
 */
const androidOutcome = (
  foreground: PermissionAnswer,
  background: PermissionAnswer | null,
): LocationOutcome => ({
  foreground: foreground.HasPermission,
  background: background?.HasPermission ?? false,
  failure: [foreground, background].find((answer) => answer && !answer.Success)?.Error.ErrorMessage ?? '',
});

/**
 * Turns a missing location service and a raised error into a value, so the caller can still go on
 * to the engagement service. A state other than 'granted' gives `granted` false with no failure.
 * `action` only labels the log line.
 */
async function askLocation(
  action: string,
  ask: () => Promise<LocationPermissionState>,
): Promise<{ granted: boolean; failure: string }> {
  // Tested before `ask` runs, so a device without location is not asked at all.
  if (!locationPermission().isAvailable())
    return { granted: false, failure: DeviceServiceMessages.LocationNotAvailable };
  try {
    return { granted: (await ask()) === 'granted', failure: '' };
  } catch (error) {
    const failure = errorMessage(error);
    logError(MODULE, `${action}: ${failure}`);
    return { granted: false, failure };
  }
}

/**
 * Permission limited to the time the app is in use does not count as background.
 */
const isBackground = (permission: LocationPermissionId) => permission === LocationPermission.Always;

/**
 * The checking twin of `requestPermissions`: the same branches and the same outcome, with the
 * permissions looked up instead of asked for.
 */
async function currentPermissions(): Promise<LocationOutcome> {
  if (CheckAndroidPermissionsPlugin()) {
    const foreground = await HasPermission(AndroidPermission.AccessFineLocation);
    return androidOutcome(foreground, await HasPermission(AndroidPermission.AccessBackgroundLocation));
  }
  const foreground = await askLocation('GetLocationPermissionStatus', () =>
    locationPermission().checkPermission(),
  );
  // Null stands for a missing engagement service, which leaves the background false.
  const status = CheckBrazePlugin() ? await GetLocationAuthorisationStatus() : null;
  const background = status !== null && isBackground(status.LocationPermission);
  // Permission in the background includes the foreground.
  return { foreground: foreground.granted || background, background, failure: foreground.failure };
}

/**
 * Asks for the foreground before the background on both branches; the awaits keep the two requests
 * from overlapping.
 */
async function requestPermissions(): Promise<LocationOutcome> {
  if (CheckAndroidPermissionsPlugin()) {
    const foreground = await RequestPermission(AndroidPermission.AccessFineLocation);
    // Android asks for the background only once the foreground is granted.
    const background = foreground.HasPermission
      ? await RequestPermission(AndroidPermission.AccessBackgroundLocation)
      : null;
    return androidOutcome(foreground, background);
  }
  const foreground = await askLocation('EnableLocationTracking', () =>
    locationPermission().requestPermission(),
  );
  // Asked even when the foreground was refused or failed, because an Always answer here grants the
  // foreground as well.
  const request = CheckBrazePlugin() ? await RequestLocationPermission() : null;
  const background = request !== null && isBackground(request.LocationPermission);
  // The location failure takes precedence over the engagement service's. A failure does not cancel
  // a permission: with location unavailable and an Always answer, both permissions are true while
  // `failure` holds the location text.
  const failure = foreground.failure || (request && !request.Success ? request.Error.ErrorMessage : '');
  return { foreground: foreground.granted || background, background, failure };
}

/** Asks for location in the foreground and the background, then starts the engagement service's tracking. */
export async function EnableLocationTracking(): Promise<{
  /**
   * False when a step failed to answer; a plain refusal leaves it true, so read the permission
   * fields as well.
   */
  Success: boolean;
  Message: string;
  HasForegroundPermission: boolean;
  HasBackgroundPermission: boolean;
}> {
  const outcome = await requestPermissions();
  try {
    // Recorded whatever the answer was, since this is what stops the prompt from being offered
    // again. A failed save is only logged and does not change the result.
    await Variables.set('HasRequestedLocationPermission', true);
  } catch (error) {
    logError(MODULE, `EnableLocationTracking: ${errorMessage(error)}`);
  }
  // The foreground is enough to start tracking, even when `failure` is set. The result says
  // nothing about whether tracking did start.
  if (outcome.foreground) InitializeLocationService(true);
  return {
    Success: outcome.failure === '',
    Message: outcome.failure,
    HasForegroundPermission: outcome.foreground,
    HasBackgroundPermission: outcome.background,
  };
}

/** The prompt can be shown until the app has asked once, unless both permissions are already granted. */
export async function GetLocationPermissionStatus(): Promise<{
  HasForegroundPermission: boolean;
  HasBackgroundPermission: boolean;
  CanShowLocationPermissionPrompt: boolean;
}> {
  // The failure text is dropped, so a check that failed reads as not granted. With foreground
  // true, background false and no request recorded, the prompt can still be shown.
  const { foreground, background } = await currentPermissions();
  return {
    HasForegroundPermission: foreground,
    HasBackgroundPermission: background,
    CanShowLocationPermissionPrompt:
      !(foreground && background) && !Variables.get('HasRequestedLocationPermission'),
  };
}
