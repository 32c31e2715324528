// The user's saved bank cards; until its block is built, the not-found screen under My account.
import { defineAccountScreen } from './AccountScreens.ts';

export const MyAccount_RegisteredBankCardsRoute = defineAccountScreen('MyAccount_RegisteredBankCards');
