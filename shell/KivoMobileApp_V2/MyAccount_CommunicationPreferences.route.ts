// How the user is contacted; until its block is built, the not-found screen under My account.
import { defineAccountScreen } from './AccountScreens.ts';

export const MyAccount_CommunicationPreferencesRoute = defineAccountScreen(
  'MyAccount_CommunicationPreferences',
);
