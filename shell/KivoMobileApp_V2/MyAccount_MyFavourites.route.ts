// The user's favourites in the account area; its block comes with the account screens.
import { defineScreen, notFoundView, queryInput } from '#runtime/router';
import { requireSignedInRole } from './Access.ts';

export const MyAccount_MyFavouritesRoute = defineScreen({
  screen: 'MyAccount_MyFavourites',
  flow: 'MyAccount',
  inputs: { ActiveBottomBarItem: queryInput.integer() },
  checkRole: requireSignedInRole,
  view: notFoundView,
});
