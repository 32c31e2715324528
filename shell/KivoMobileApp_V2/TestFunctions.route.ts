// The developer diagnostics screen: signed-in users only, never opened from outside the app, and outside
// development builds and the development host the not-found screen, without loading its chunk.
import { defineScreen, notFoundView, queryInput } from '#runtime/router';
import { requireSignedInRole } from './Access.ts';
import { DeveloperScreensAllowed } from './DeveloperScreens.ts';

export const TestFunctionsRoute = defineScreen({
  screen: 'TestFunctions',
  flow: 'Misc',
  inputs: { ActiveBottomBarItem: queryInput.integer() },
  checkRole: requireSignedInRole,
  view: () => (DeveloperScreensAllowed() ? import('./TestFunctions.screen.tsx') : notFoundView()),
});
