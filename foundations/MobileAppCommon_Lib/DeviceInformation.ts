// What the device reports about its make and system; without the native shell, a browser.
import { type DeviceFacts, deviceInfo } from '#runtime/device';
import { errorMessage } from '#runtime/errors';
import { logError } from '#runtime/log';
import { boolean, defineRecord, integer, type RecordOf, text } from '#runtime/records';

export const DeviceInformationRec = defineRecord('DeviceInformationRec', {
  Platform: text(),
  SystemVersion: text(),
  MajorSystemVerson: integer(),
  Manufacturer: text(),
  Model: text(),
  IsSimulator: boolean(),
  IsBrowser: boolean(),
});
export type DeviceInformationRec = RecordOf<typeof DeviceInformationRec.fields>;

/** "17.4.1" gives 17; a version without a leading number gives 0. */
function majorVersion(version: string): number {
  const major = /^\s*(\d+)/.exec(version)?.[1];
  return major === undefined ? 0 : Number(major);
}

export async function GetDeviceInfo(): Promise<DeviceInformationRec> {
  let facts: DeviceFacts | null;
  try {
    facts = await deviceInfo().getInfo();
  } catch (error) {
    // The shell is there but its facility failed: the device stays unknown rather than the caller failing.
    logError('MobileAppCommon_Lib', `GetDeviceInfo: ${errorMessage(error)}`);
    return DeviceInformationRec.make();
  }
  if (facts === null) return DeviceInformationRec.make({ IsBrowser: true });
  return DeviceInformationRec.make({
    Platform: facts.platform,
    SystemVersion: facts.osVersion,
    MajorSystemVerson: majorVersion(facts.osVersion),
    Manufacturer: facts.manufacturer,
    Model: facts.model,
    IsSimulator: facts.isVirtual,
    IsBrowser: false,
  });
}

export function GetDeviceModel(): string {
  return deviceInfo().model();
}
