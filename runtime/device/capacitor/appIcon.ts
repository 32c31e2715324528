// The app's icon on the home screen (@capacitor-community/app-icon).

import { Capacitor } from '@capacitor/core';
import { AppIcon, type AppIconPlugin } from '@capacitor-community/app-icon';
import type { AppIconPort } from '../appIcon.ts';

export function capacitorAppIcon(plugin: AppIconPlugin = AppIcon) {
  const currentIcon = async () => (await plugin.getName()).value ?? '';
  return {
    isPresent: () => Capacitor.isPluginAvailable('AppIcon'),
    isSupported: async () => (await plugin.isSupported()).value,
    currentIcon,
    async setIcon(name) {
      // Android shows one launcher entry per enabled icon, so the one in use is switched off.
      const current = await currentIcon();
      const disable = current !== '' && current !== name ? [current] : [];
      if (name === '') await plugin.reset({ disable });
      else await plugin.change({ name, disable });
    },
  } satisfies AppIconPort;
}
