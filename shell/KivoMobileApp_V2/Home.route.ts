// The landing page of a signed-in user.
import { defineScreen, queryInput } from '#runtime/router';
import { requireSignedInRole } from './Access.ts';

export const HomeRoute = defineScreen({
  screen: 'Home',
  flow: 'MainFlow',
  inputs: { ActiveBottomBarItem: queryInput.integer() },
  checkRole: requireSignedInRole,
  view: () => import('./Home.screen.tsx'),
});
