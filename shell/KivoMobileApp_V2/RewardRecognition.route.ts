// The reward-and-recognition hub, under the bar's rewards entry unless the opener names another; on the
// long-service awards with GoToLSA, on the user's history with GoToMyProfile.
import { defineScreen, queryInput } from '#runtime/router';
import { BottomBarEntry } from '#shell/CustomerApp_MUI/Common/BottomBarEntry.ts';
import { requireSignedInRole } from './Access.ts';

export const RewardRecognitionRoute = defineScreen({
  screen: 'RewardRecognition',
  flow: 'RewardRecognition',
  inputs: {
    ActiveBottomBarItem: queryInput.integer(BottomBarEntry.RewardRecognition),
    GoToLSA: queryInput.boolean(),
    GoToMyProfile: queryInput.boolean(),
  },
  checkRole: requireSignedInRole,
  view: () => import('./RewardRecognition.screen.tsx'),
});
