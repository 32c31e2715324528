// Asking to close the account; until its block is built, the not-found screen under My account.
import { defineAccountScreen } from './AccountScreens.ts';

export const MyAccount_CloseAccountRoute = defineAccountScreen('MyAccount_CloseAccount');
