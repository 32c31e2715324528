// The terms and conditions; until their block is built, the not-found screen under My account.
import { defineAccountScreen } from './AccountScreens.ts';

export const MyAccount_TermsRoute = defineAccountScreen('MyAccount_Terms');
