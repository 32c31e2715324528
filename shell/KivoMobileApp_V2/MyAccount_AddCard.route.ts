// Adding a bank card on a page of its own in the account area.
import { defineAccountScreen } from './AccountScreens.ts';

export const MyAccount_AddCardRoute = defineAccountScreen(
  'MyAccount_AddCard',
  () => import('./MyAccount_AddCard.screen.tsx'),
);
