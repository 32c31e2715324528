// The entry of the wellness area, where its gates are checked.
import { defineScreen, queryInput } from '#runtime/router';
import { requireSignedInRole } from './Access.ts';

export const Vitaro_LandingPageRoute = defineScreen({
  screen: 'Vitaro_LandingPage',
  flow: 'Vitaro',
  inputs: { ActiveBottomBarItem: queryInput.integer(), IsPersonalisationOpted: queryInput.boolean() },
  checkRole: requireSignedInRole,
  view: () => import('./Vitaro_LandingPage.screen.tsx'),
});
