// The fitness programmes.
import { defineScreen, queryInput } from '#runtime/router';
import { requireSignedInRole } from './Access.ts';

export const Vitaro_FitnessRoute = defineScreen({
  screen: 'Vitaro_Fitness',
  flow: 'Vitaro',
  inputs: { ActiveBottomBarItem: queryInput.integer() },
  checkRole: requireSignedInRole,
  // Imported inside a function because the screen imports VitaroHandlers.ts, which imports this
  // route; a static import would close that cycle.
  view: () => import('./Vitaro_Fitness.screen.tsx'),
});
