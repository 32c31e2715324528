// The colleague address book.
import { defineAccountScreen } from './AccountScreens.ts';

/**
 * The dynamic import starts only when this callback is called, not when the module is evaluated.
 */
export const MyAccount_AddressBookRoute = defineAccountScreen(
  'MyAccount_AddressBook',
  () => import('./MyAccount_AddressBook.screen.tsx'),
);
