// The nomination form, a reward with an amount when IsFinancial; until its screen is built, the not-found
// screen under Rewards.
import { defineScreen, queryInput } from '#runtime/router';
import { BottomBarEntry } from '#shell/CustomerApp_MUI/Common/BottomBarEntry.ts';
import { requireSignedInRole } from './Access.ts';
import { screenToCome } from './screenToCome.ts';

export const RRNominateRoute = defineScreen({
  screen: 'RRNominate',
  flow: 'RewardRecognition',
  inputs: { IsFinancial: queryInput.boolean() },
  checkRole: requireSignedInRole,
  view: screenToCome(() => BottomBarEntry.RewardRecognition),
});
