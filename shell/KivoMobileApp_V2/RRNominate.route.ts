// The nomination form, a reward with an amount when IsFinancial, sliding in from the bottom.
import { defineScreen, queryInput } from '#runtime/router';
import { requireSignedInRole } from './Access.ts';

export const RRNominateRoute = defineScreen({
  screen: 'RRNominate',
  flow: 'RewardRecognition',
  inputs: { IsFinancial: queryInput.boolean() },
  checkRole: requireSignedInRole,
  view: () => import('./RRNominate.screen.tsx'),
});
