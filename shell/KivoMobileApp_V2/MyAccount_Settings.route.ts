// The device and app settings; until its block is built, the not-found screen under My account.
import { defineAccountScreen } from './AccountScreens.ts';

export const MyAccount_SettingsRoute = defineAccountScreen('MyAccount_Settings');
