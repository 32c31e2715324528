import { describe, expect, it } from 'vitest';
import { logEntries } from '#runtime/log';
import { useTestRuntime } from '#runtime/testing';
import { DeviceInformationRec, GetDeviceInfo, GetDeviceModel } from './index.ts';

describe('device information', () => {
  const runtime = useTestRuntime();

  const phone = {
    platform: 'ios',
    osVersion: '17.4.1',
    manufacturer: 'Apple',
    model: 'iPhone15,2',
    isVirtual: true,
  };

  describe('GetDeviceInfo', () => {
    it('reports a browser, and nothing else, without the native shell', async () => {
      expect(await GetDeviceInfo()).toEqual(DeviceInformationRec.make({ IsBrowser: true }));
      expect(GetDeviceModel()).toBe('');
    });

    it("fills the record from the shell's device facility", async () => {
      runtime().device.deviceInfo.setFacts(phone);
      expect(await GetDeviceInfo()).toEqual({
        Platform: 'ios',
        SystemVersion: '17.4.1',
        MajorSystemVerson: 17,
        Manufacturer: 'Apple',
        Model: 'iPhone15,2',
        IsSimulator: true,
        IsBrowser: false,
      });
      expect(GetDeviceModel()).toBe('iPhone15,2');
    });

    it.each([
      ['14', 14],
      ['', 0],
      ['beta', 0],
    ])('takes the major version of %j as %i', async (osVersion, major) => {
      runtime().device.deviceInfo.setFacts({ ...phone, osVersion });
      expect((await GetDeviceInfo()).MajorSystemVerson).toBe(major);
    });

    it('completes with an unknown device when the facility fails, and logs why', async () => {
      runtime().device.deviceInfo.setFacts(phone);
      runtime().device.deviceInfo.fail('facility not ready');
      expect(await GetDeviceInfo()).toEqual(DeviceInformationRec.make());
      expect(logEntries().at(-1)?.message).toBe('GetDeviceInfo: facility not ready');
    });
  });
});
