// The device and app settings: the device switches and the rows to the other settings pages.
import { defineAccountScreen } from './AccountScreens.ts';

export const MyAccount_SettingsRoute = defineAccountScreen(
  'MyAccount_Settings',
  () => import('./MyAccount_Settings.screen.tsx'),
);
