// The native shell's device facility (@capacitor/device).
import { Device } from '@capacitor/device';
import { errorMessage } from '../../errors/index.ts';
import { logError } from '../../log/index.ts';
import type { DeviceFacts, DeviceInfoPort } from '../deviceInfo.ts';

export function capacitorDeviceInfo() {
  let model = '';
  const getInfo = async (): Promise<DeviceFacts> => {
    const info = await Device.getInfo();
    model = info.model;
    return {
      platform: info.platform,
      osVersion: info.osVersion,
      manufacturer: info.manufacturer,
      model: info.model,
      isVirtual: info.isVirtual,
    };
  };
  // Asked once at start-up, so the model can be read at once later.
  getInfo().catch((error: unknown) =>
    logError('Device', `The device facility did not report the device: ${errorMessage(error)}`),
  );
  return { getInfo, model: () => model } satisfies DeviceInfoPort;
}
