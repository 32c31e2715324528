// Adding a bank card on a page of its own in the account area.
import { defineScreen, queryInput } from '#runtime/router';
import { requireSignedInRole } from './Access.ts';

export const MyAccount_AddCardRoute = defineScreen({
  screen: 'MyAccount_AddCard',
  flow: 'MyAccount',
  inputs: { ActiveBottomBarItem: queryInput.integer() },
  checkRole: requireSignedInRole,
  view: () => import('./MyAccount_AddCard.screen.tsx'),
});
