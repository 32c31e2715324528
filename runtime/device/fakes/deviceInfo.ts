// A device facility that reports what tests set: a browser (no shell) unless told otherwise.
import type { DeviceFacts, DeviceInfoPort } from '../deviceInfo.ts';
import { type FakeFailureSwitch, fakeFailure } from './failure.ts';

export interface FakeDeviceInfo extends DeviceInfoPort, FakeFailureSwitch {
  /** null: no native shell. */
  setFacts(facts: DeviceFacts | null): void;
}

export function fakeDeviceInfo(): FakeDeviceInfo {
  const failure = fakeFailure();
  let facts: DeviceFacts | null = null;
  return {
    fail: failure.fail,
    succeed: failure.succeed,
    setFacts: (next) => {
      facts = next;
    },
    async getInfo() {
      failure.check();
      return facts;
    },
    model: () => facts?.model ?? '',
  };
}
