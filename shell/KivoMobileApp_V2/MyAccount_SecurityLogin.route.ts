// Security and sign-in settings: the password change, the second sign-in steps and the last sign-in.
import { defineAccountScreen } from './AccountScreens.ts';

export const MyAccount_SecurityLoginRoute = defineAccountScreen(
  'MyAccount_SecurityLogin',
  () => import('./MyAccount_SecurityLogin.screen.tsx'),
);
