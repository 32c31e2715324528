// The terms and conditions.
import { defineAccountScreen } from './AccountScreens.ts';

export const MyAccount_TermsRoute = defineAccountScreen(
  'MyAccount_Terms',
  () => import('./MyAccount_Terms.screen.tsx'),
);
