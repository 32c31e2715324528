// The nomination's summary and submission, which reads the nomination held on the device; until its screen
// is built, the not-found screen under Rewards.
import { defineScreen } from '#runtime/router';
import { BottomBarEntry } from '#shell/CustomerApp_MUI/Common/BottomBarEntry.ts';
import { requireSignedInRole } from './Access.ts';
import { screenToCome } from './screenToCome.ts';

export const RRNominateSummaryRoute = defineScreen({
  screen: 'RRNominateSummary',
  flow: 'RewardRecognition',
  inputs: {},
  checkRole: requireSignedInRole,
  view: screenToCome(() => BottomBarEntry.RewardRecognition),
});
