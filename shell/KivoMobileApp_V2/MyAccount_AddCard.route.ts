// Adding a bank card from the saved cards; until its block is built, the not-found screen under My account.
import { defineAccountScreen } from './AccountScreens.ts';

export const MyAccount_AddCardRoute = defineAccountScreen('MyAccount_AddCard');
