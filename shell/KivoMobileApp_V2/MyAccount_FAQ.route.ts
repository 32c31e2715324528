// Frequently asked questions; until its block is built, the not-found screen under My account.
import { defineAccountScreen } from './AccountScreens.ts';

export const MyAccount_FAQRoute = defineAccountScreen('MyAccount_FAQ');
