// What the native shell's device facility reports about the device's make and system.

export interface DeviceFacts {
  readonly platform: string;
  readonly osVersion: string;
  readonly manufacturer: string;
  readonly model: string;
  readonly isVirtual: boolean;
}

export interface DeviceInfoPort {
  /** Waits for the facility; null without the native shell. */
  getInfo(): Promise<DeviceFacts | null>;
  /** At once, without waiting: "" until the facility has answered once. */
  model(): string;
}

export function browserDeviceInfo() {
  return {
    getInfo: async () => null,
    model: () => '',
  } satisfies DeviceInfoPort;
}
