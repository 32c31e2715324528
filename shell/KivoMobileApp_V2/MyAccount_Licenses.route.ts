// The licences of the app's components.
import { defineAccountScreen } from './AccountScreens.ts';

export const MyAccount_LicensesRoute = defineAccountScreen(
  'MyAccount_Licenses',
  () => import('./MyAccount_Licenses.screen.tsx'),
);
