// Security and sign-in settings; until its block is built, the not-found screen under My account.
import { defineAccountScreen } from './AccountScreens.ts';

export const MyAccount_SecurityLoginRoute = defineAccountScreen('MyAccount_SecurityLogin');
