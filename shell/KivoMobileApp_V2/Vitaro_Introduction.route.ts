// The wellness introduction's slides, a gate of the wellness home.
import { defineScreen, queryInput } from '#runtime/router';
import { requireSignedInRole } from './Access.ts';

export const Vitaro_IntroductionRoute = defineScreen({
  screen: 'Vitaro_Introduction',
  flow: 'Vitaro',
  inputs: { ActiveBottomBarItem: queryInput.integer() },
  checkRole: requireSignedInRole,
  view: () => import('./Vitaro_Introduction.screen.tsx'),
});
