// The device services of the native shell.
import { browserImageTools } from '../imageToolsWeb.ts';
import type { DeviceServices } from '../index.ts';
import { capacitorAndroidPermissions } from './androidPermissions.ts';
import { capacitorAppIcon } from './appIcon.ts';
import { capacitorBiometrics } from './biometrics.ts';
import { capacitorCamera } from './camera.ts';
import { capacitorClipboard } from './clipboard.ts';
import { capacitorDeviceInfo } from './deviceInfo.ts';
import { capacitorDocuments } from './documents.ts';
import { capacitorEngagement } from './engagement.ts';
import { capacitorInAppBrowser } from './inAppBrowser.ts';
import { capacitorKeepAwake } from './keepAwake.ts';
import { capacitorLocation } from './location.ts';
import { capacitorPushClient } from './push.ts';
import { capacitorScreenOrientation } from './screenOrientation.ts';
import { capacitorSettingsOpener } from './settingsOpener.ts';

/**
 * Builds a new set of adapters on each call. The factories get no arguments, so the browser,
 * keep-awake and screen orientation adapters fall back to the real plugins that their parameters
 * name as defaults; tests pass fakes there instead. Those adapters ask whether their plugin is
 * present when isAvailable is called, not while this object is built, so a missing plugin shows up
 * at first use. The declared return type makes the compiler demand an entry for every service that
 * DeviceServices requires.
 */
export function capacitorDevice(): DeviceServices {
  return {
    push: capacitorPushClient(),
    engagement: capacitorEngagement(),
    androidPermissions: capacitorAndroidPermissions(),
    biometrics: capacitorBiometrics(),
    location: capacitorLocation(),
    deviceInfo: capacitorDeviceInfo(),
    inAppBrowser: capacitorInAppBrowser(),
    appIcon: capacitorAppIcon(),
    clipboard: capacitorClipboard(),
    documents: capacitorDocuments(),
    settingsOpener: capacitorSettingsOpener(),
    keepAwake: capacitorKeepAwake(),
    screenOrientation: capacitorScreenOrientation(),
    camera: capacitorCamera(),
    // The web view's decoder and canvas serve on the phone too.
    imageTools: browserImageTools(),
  };
}
