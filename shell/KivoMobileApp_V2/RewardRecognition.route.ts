// The reward-and-recognition hub, on the long-service awards with GoToLSA; until its block is built, the
// not-found screen under Rewards.
import { defineScreen, queryInput } from '#runtime/router';
import { BottomBarEntry } from '#shell/CustomerApp_MUI/Common/BottomBarEntry.ts';
import { requireSignedInRole } from './Access.ts';
import { screenToCome } from './screenToCome.ts';

export const RewardRecognitionRoute = defineScreen({
  screen: 'RewardRecognition',
  flow: 'RewardRecognition',
  inputs: { ActiveBottomBarItem: queryInput.integer(), GoToLSA: queryInput.boolean() },
  checkRole: requireSignedInRole,
  view: screenToCome(() => BottomBarEntry.RewardRecognition),
});
