// The colleague address book; until its block is built, the not-found screen under My account.
import { defineAccountScreen } from './AccountScreens.ts';

export const MyAccount_AddressBookRoute = defineAccountScreen('MyAccount_AddressBook');
