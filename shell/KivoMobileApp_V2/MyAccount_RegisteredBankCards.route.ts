// The user's saved bank cards in the account area, with a card added in place.
import { defineScreen, queryInput } from '#runtime/router';
import { requireSignedInRole } from './Access.ts';

export const MyAccount_RegisteredBankCardsRoute = defineScreen({
  screen: 'MyAccount_RegisteredBankCards',
  flow: 'MyAccount',
  inputs: { ActiveBottomBarItem: queryInput.integer() },
  checkRole: requireSignedInRole,
  view: () => import('./MyAccount_RegisteredBankCards.screen.tsx'),
});
