// How the user may be contacted.
import { defineAccountScreen } from './AccountScreens.ts';

export const MyAccount_CommunicationPreferencesRoute = defineAccountScreen(
  'MyAccount_CommunicationPreferences',
  () => import('./MyAccount_CommunicationPreferences.screen.tsx'),
);
