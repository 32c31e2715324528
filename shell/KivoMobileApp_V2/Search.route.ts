// The catalogue search.
import { defineScreen, queryInput } from '#runtime/router';
import { requireSignedInRole } from './Access.ts';

export const SearchRoute = defineScreen({
  screen: 'Search',
  flow: 'Search',
  inputs: { ActiveBottomBarItem: queryInput.integer() },
  checkRole: requireSignedInRole,
  // A function, so the screen's module is requested when the view is needed, not when the routes
  // load.
  view: () => import('./Search.screen.tsx'),
});
