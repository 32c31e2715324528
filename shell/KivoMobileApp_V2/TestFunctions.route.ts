// The developer diagnostics screen: signed-in users only, and never opened from outside the app.
import { defineScreen, notFoundView, queryInput } from '#runtime/router';
import { requireSignedInRole } from './Access.ts';

export const TestFunctionsRoute = defineScreen({
  screen: 'TestFunctions',
  flow: 'Misc',
  inputs: { ActiveBottomBarItem: queryInput.integer() },
  checkRole: requireSignedInRole,
  view: notFoundView,
});
