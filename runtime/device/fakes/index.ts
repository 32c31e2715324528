// Device fakes for tests: each service present (Android permissions absent, as off Android) and answering.
import type { DeviceServices } from '../index.ts';
import { type FakeAndroidPermissions, fakeAndroidPermissions } from './androidPermissions.ts';
import { type FakeAppIcon, fakeAppIcon } from './appIcon.ts';
import { type FakeBiometrics, fakeBiometrics } from './biometrics.ts';
import { type FakeCamera, fakeCamera } from './camera.ts';
import { type FakeClipboard, fakeClipboard } from './clipboard.ts';
import { type FakeDeviceInfo, fakeDeviceInfo } from './deviceInfo.ts';
import { type FakeDocuments, fakeDocuments } from './documents.ts';
import { type FakeEngagement, fakeEngagement } from './engagement.ts';
import { type FakeImageTools, fakeImageTools } from './imageTools.ts';
import { type FakeInAppBrowser, fakeInAppBrowser } from './inAppBrowser.ts';
import { type FakeKeepAwake, fakeKeepAwake } from './keepAwake.ts';
import { type FakeLocation, fakeLocation } from './location.ts';
import { type FakePushClient, fakePushClient } from './push.ts';
import { type FakeScreenOrientation, fakeScreenOrientation } from './screenOrientation.ts';
import { type FakeSettingsOpener, fakeSettingsOpener } from './settingsOpener.ts';

/**
 * Narrows each service from its port to its fake, so one object can be passed to code that wants
 * DeviceServices while the test reaches the controls, such as device.push.emitError, without a
 * cast.
 */
export interface FakeDevice extends DeviceServices {
  readonly push: FakePushClient;
  readonly engagement: FakeEngagement;
  readonly androidPermissions: FakeAndroidPermissions;
  readonly biometrics: FakeBiometrics;
  readonly location: FakeLocation;
  readonly deviceInfo: FakeDeviceInfo;
  readonly inAppBrowser: FakeInAppBrowser;
  readonly appIcon: FakeAppIcon;
  readonly clipboard: FakeClipboard;
  readonly documents: FakeDocuments;
  readonly settingsOpener: FakeSettingsOpener;
  readonly keepAwake: FakeKeepAwake;
  readonly screenOrientation: FakeScreenOrientation;
  readonly camera: FakeCamera;
  readonly imageTools: FakeImageTools;
  /** Every service fails every operation from now on, as broken plugins would. */
  failAll(message?: string): void;
}

/**
 * Calls every factory again, so the clipboard texts or push listeners of one device do not show up
 * in another. Make a new device for each test instead of resetting a shared one.
 */
export function fakeDevice(): FakeDevice {
  // Kept apart from the returned object so that failAll can loop over services alone; looping over
  // the device itself would also reach the failAll function, which has no fail method.
  const services = {
    push: fakePushClient(),
    engagement: fakeEngagement(),
    androidPermissions: fakeAndroidPermissions(),
    biometrics: fakeBiometrics(),
    location: fakeLocation(),
    deviceInfo: fakeDeviceInfo(),
    inAppBrowser: fakeInAppBrowser(),
    appIcon: fakeAppIcon(),
    clipboard: fakeClipboard(),
    documents: fakeDocuments(),
    settingsOpener: fakeSettingsOpener(),
    keepAwake: fakeKeepAwake(),
    screenOrientation: fakeScreenOrientation(),
    camera: fakeCamera(),
    imageTools: fakeImageTools(),
  };
  // The spread copies references, so device.camera and services.camera are the same object and a
  // failure set through either is seen by both.
  return {
    ...services,
    failAll(message) {
      // Sets each service's own switch, so one can be brought back alone: after failAll(),
      // device.camera.succeed() restores just the camera. With no message given, undefined is
      // passed on, and the default text in fakeFailure applies. A service added above is covered
      // without a change here, but it needs a fail method.
      for (const service of Object.values(services)) service.fail(message);
    },
  };
}

export type { FakeImageOperation, FakePictureFormat, FakePictureOptions } from './imageTools.ts';
export type { FakeOpenedBrowser } from './inAppBrowser.ts';
export type { FakeRegistrationAnswer, HeldAnswer } from './push.ts';
/**
 * Passes the imported fake types on, so tests can name them from this one module; being type
 * exports, they leave nothing at run time.
 */
export type {
  FakeAndroidPermissions,
  FakeAppIcon,
  FakeBiometrics,
  FakeCamera,
  FakeClipboard,
  FakeDeviceInfo,
  FakeDocuments,
  FakeEngagement,
  FakeImageTools,
  FakeInAppBrowser,
  FakeKeepAwake,
  FakeLocation,
  FakePushClient,
  FakeScreenOrientation,
  FakeSettingsOpener,
};
