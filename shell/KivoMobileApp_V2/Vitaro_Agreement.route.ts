// The wellness agreement, a gate of the wellness home; the home's personalisation flag comes with it.
import { defineScreen, queryInput } from '#runtime/router';
import { requireSignedInRole } from './Access.ts';

export const Vitaro_AgreementRoute = defineScreen({
  screen: 'Vitaro_Agreement',
  flow: 'Vitaro',
  inputs: { IsPersonalisedOpted: queryInput.boolean(), ActiveBottomBarItem: queryInput.integer() },
  checkRole: requireSignedInRole,
  view: () => import('./Vitaro_Agreement.screen.tsx'),
});
