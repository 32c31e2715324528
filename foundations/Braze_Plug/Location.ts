// The SDK's location services: permission status and request, location start-up and monitored geofences.
import {
  DeviceErrorCode,
  type DeviceErrorRec,
  deviceError,
  engagementService,
  noDeviceError,
} from '#runtime/device';
import { errorMessage } from '#runtime/errors';
import { logError } from '#runtime/log';
import { BrazeMessages } from '../messages.ts';
import { GeofenceRec, LocationPermission, type LocationPermissionId } from './BrazeRecords.ts';
import { handToSdk, MODULE } from './Plugin.ts';

// The SDK's status texts differ in spelling between its platforms; letters alone decide.
const PERMISSION_BY_STATUS: Readonly<Record<string, LocationPermissionId>> = {
  always: LocationPermission.Always,
  authorizedalways: LocationPermission.Always,
  authorized: LocationPermission.Always,
  wheninuse: LocationPermission.WhenInUse,
  authorizedwheninuse: LocationPermission.WhenInUse,
  denied: LocationPermission.Denied,
  restricted: LocationPermission.Restricted,
  notdetermined: LocationPermission.NotDetermined,
};

/**
 * Lower-cases the text and drops everything but a to z before the lookup, so
 * 'authorized_when_in_use' becomes 'authorizedwheninuse'. An empty or unlisted status finds no
 * entry and reads as Unknown, which grants nothing.
 */
function permissionOf(status: string): LocationPermissionId {
  return PERMISSION_BY_STATUS[status.toLowerCase().replace(/[^a-z]/g, '')] ?? LocationPermission.Unknown;
}

const grants = (permission: LocationPermissionId): boolean =>
  permission === LocationPermission.Always || permission === LocationPermission.WhenInUse;

/**
 * Callers tell the two apart with 'status' in answer. The status is a permission text for the
 * permission calls and JSON text for the geofences.
 */
type Answer = { readonly status: string } | { readonly Error: DeviceErrorRec };

/** The SDK's answer, or the error record of its absence or failure. */
async function ask(action: string, question: () => Promise<string>): Promise<Answer> {
  // Checked before the question is put, so an absent SDK is not called. Absence is answered
  // without an error log, unlike a failure.
  if (!engagementService().isAvailable()) {
    return { Error: deviceError(DeviceErrorCode.NotAvailable, BrazeMessages.NotAvailable) };
  }
  try {
    // The await has to stay inside the try: it brings a rejected promise, as well as a direct
    // throw, to the catch below.
    return { status: await question() };
  } catch (error) {
    const message = errorMessage(error);
    logError(MODULE, `${action}: ${message}`);
    return { Error: deviceError(DeviceErrorCode.PluginError, message) };
  }
}

/**
 * Absence and failure of the SDK come back as Success false with the Error filled, not as a
 * rejection.
 */
export async function GetLocationAuthorisationStatus(): Promise<{
  HasPermission: boolean;
  PermissionStatusValue: string;
  LocationPermission: LocationPermissionId;
  Error: DeviceErrorRec;
  Success: boolean;
}> {
  const answer = await ask('GetLocationAuthorisationStatus', () =>
    engagementService().getLocationAuthorizationStatus(),
  );
  const Success = 'status' in answer;
  // A failed query needs no branch of its own: 'Unknown' is reduced to 'unknown', which has no
  // entry, so the permission becomes Unknown and HasPermission false.
  const PermissionStatusValue = Success ? answer.status : LocationPermission.Unknown;
  const permission = permissionOf(PermissionStatusValue);
  return {
    HasPermission: grants(permission),
    PermissionStatusValue,
    LocationPermission: permission,
    Error: Success ? noDeviceError() : answer.Error,
    Success,
  };
}

/** May show the system's permission dialog. */
export async function RequestLocationPermission(): Promise<{
  HasPermission: boolean;
  Error: DeviceErrorRec;
  Success: boolean;
  LocationPermission: LocationPermissionId;
}> {
  const answer = await ask('RequestLocationPermission', () =>
    engagementService().requestLocationPermission(),
  );
  if (!('status' in answer)) {
    return {
      HasPermission: false,
      Error: answer.Error,
      Success: false,
      LocationPermission: LocationPermission.Unknown,
    };
  }
  const permission = permissionOf(answer.status);
  // Success only says that the SDK answered. A user who refuses gives Success true with
  // HasPermission false, so callers must check both.
  return {
    HasPermission: grants(permission),
    Error: noDeviceError(),
    Success: true,
    LocationPermission: permission,
  };
}

/**
 * Nothing comes back to the caller; a missing SDK or a failed start only reaches the log.
 */
export function InitializeLocationService(ForceInitialization: boolean): void {
  handToSdk('InitializeLocationService', (sdk) => sdk.initializeLocationService(ForceInitialization));
}

export async function GetMonitoredGeofences(): Promise<{
  Geofences: GeofenceRec[];
  Error: DeviceErrorRec;
  Success: boolean;
}> {
  const failed = (error: DeviceErrorRec) => ({ Geofences: [], Error: error, Success: false });
  // ask carries text only, so the list travels as JSON and is parsed again below. Serialising
  // inside the question also turns a failure there into an error record.
  const answer = await ask(
    'GetMonitoredGeofences',
    async () =>
      // An answer with nothing JSON can hold reads as null, and fails below as any non-list does.
      JSON.stringify(await engagementService().getMonitoredGeofences()) ?? 'null',
  );
  if (!('status' in answer)) return failed(answer.Error);
  const geofences: unknown = JSON.parse(answer.status);
  if (!Array.isArray(geofences)) {
    logError(MODULE, `GetMonitoredGeofences: ${BrazeMessages.UnexpectedGeofences}`);
    return failed(deviceError(DeviceErrorCode.PluginError, BrazeMessages.UnexpectedGeofences));
  }
  // An empty list is a success with no geofences; only a non-list counts as a failure.
  return {
    Geofences: geofences.map((geofence) => GeofenceRec.read(geofence)),
    Error: noDeviceError(),
    Success: true,
  };
}
