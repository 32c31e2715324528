// The user's saved bank cards in the account area, with a card added in place.
import { defineAccountScreen } from './AccountScreens.ts';

export const MyAccount_RegisteredBankCardsRoute = defineAccountScreen(
  'MyAccount_RegisteredBankCards',
  () => import('./MyAccount_RegisteredBankCards.screen.tsx'),
);
