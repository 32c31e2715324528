// The device services of a plain browser: location, new windows for the in-app browser, the screen wake
// lock, a file picker for photos, picture work on a canvas and, when configured, the engagement web SDK.
import { absentAndroidPermissions } from './androidPermissions.ts';
import { absentAppIcon } from './appIcon.ts';
import { absentBiometrics } from './biometrics.ts';
import { browserCamera } from './camera.ts';
import { browserClipboard } from './clipboard.ts';
import { browserDeviceInfo } from './deviceInfo.ts';
import { browserDocuments } from './documents.ts';
import { type EngagementSettings, webEngagement } from './engagementWeb.ts';
import { browserImageTools } from './imageToolsWeb.ts';
import { browserInAppBrowser } from './inAppBrowserWeb.ts';
import type { DeviceServices } from './index.ts';
import { browserKeepAwake } from './keepAwake.ts';
import { browserLocation } from './location.ts';
import { absentPushClient } from './push.ts';
import { absentScreenOrientation } from './screenOrientation.ts';
import { absentSettingsOpener } from './settingsOpener.ts';

export function browserDevice(engagement: EngagementSettings): DeviceServices {
  return {
    push: absentPushClient(),
    engagement: webEngagement(engagement),
    androidPermissions: absentAndroidPermissions(),
    biometrics: absentBiometrics(),
    location: browserLocation(),
    deviceInfo: browserDeviceInfo(),
    inAppBrowser: browserInAppBrowser(),
    appIcon: absentAppIcon(),
    clipboard: browserClipboard(),
    documents: browserDocuments(),
    settingsOpener: absentSettingsOpener(),
    keepAwake: browserKeepAwake(),
    screenOrientation: absentScreenOrientation(),
    camera: browserCamera(),
    imageTools: browserImageTools(),
  };
}
