// The licences of the app's components; until its block is built, the not-found screen under My account.
import { defineAccountScreen } from './AccountScreens.ts';

export const MyAccount_LicensesRoute = defineAccountScreen('MyAccount_Licenses');
