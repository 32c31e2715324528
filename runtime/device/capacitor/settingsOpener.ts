// The system settings pages (capacitor-native-settings).
import { Capacitor } from '@capacitor/core';
import {
  AndroidSettings,
  IOSSettings,
  NativeSettings,
  type NativeSettingsPlugin,
} from 'capacitor-native-settings';
import type { SettingsOpenerPort } from '../settingsOpener.ts';

const ANDROID_SETTINGS: readonly string[] = Object.values(AndroidSettings);

export function capacitorSettingsOpener(plugin: NativeSettingsPlugin = NativeSettings) {
  return {
    isPresent: () => Capacitor.isPluginAvailable('NativeSettings'),
    async open(setting) {
      if (!ANDROID_SETTINGS.includes(setting)) throw new Error(`"${setting}" is not a settings page.`);
      // iOS lets an app open its own page only, which is what every caller asks for.
      await plugin.open({ optionAndroid: setting as AndroidSettings, optionIOS: IOSSettings.App });
    },
  } satisfies SettingsOpenerPort;
}
