// Help and support in the account area; until its block is built, the not-found screen under My account.
import { defineAccountScreen } from './AccountScreens.ts';

export const MyAccount_HelpSupportRoute = defineAccountScreen('MyAccount_HelpSupport');
