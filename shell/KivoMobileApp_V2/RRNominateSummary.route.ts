// The nomination's summary and submission, which reads the nomination held on the device; IsFinancial
// names the form its Edit leads back to.
import { defineScreen, queryInput } from '#runtime/router';
import { requireSignedInRole } from './Access.ts';

export const RRNominateSummaryRoute = defineScreen({
  screen: 'RRNominateSummary',
  flow: 'RewardRecognition',
  inputs: { IsFinancial: queryInput.boolean() },
  checkRole: requireSignedInRole,
  view: () => import('./RRNominateSummary.screen.tsx'),
});
