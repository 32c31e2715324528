// The entry of the wellness area; its block comes with the wellness screens.
import { defineScreen, notFoundView, queryInput } from '#runtime/router';
import { requireSignedInRole } from './Access.ts';

export const Vitaro_LandingPageRoute = defineScreen({
  screen: 'Vitaro_LandingPage',
  flow: 'Vitaro',
  inputs: { ActiveBottomBarItem: queryInput.integer(), IsPersonalisationOpted: queryInput.boolean() },
  checkRole: requireSignedInRole,
  view: notFoundView,
});
