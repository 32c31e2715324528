// What a device service does where this device has none: it says so, and every operation is refused.

/** Raised by a service that this device does not have; wrappers check availability first. */
export class DeviceServiceAbsent extends Error {
  constructor(readonly service: string) {
    super(`${service} is not available on this device.`);
    this.name = 'DeviceServiceAbsent';
  }
}

/** Raised when the installed plugin is older than the operation asked for. */
export class DeviceOperationNotOffered extends Error {
  constructor(readonly operation: string) {
    super(`The installed plugin does not offer ${operation}.`);
    this.name = 'DeviceOperationNotOffered';
  }
}

export const refuse = (service: string) => (): Promise<never> =>
  Promise.reject(new DeviceServiceAbsent(service));
