// The privacy policy.
import { defineAccountScreen } from './AccountScreens.ts';

/**
 * The settings open this route with empty inputs, passing no bar entry.
 */
export const MyAccount_PrivacyPolicyRoute = defineAccountScreen(
  'MyAccount_PrivacyPolicy',
  () => import('./MyAccount_PrivacyPolicy.screen.tsx'),
);
