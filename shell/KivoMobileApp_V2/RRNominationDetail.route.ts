// A nomination's details from the feed or the user's history, on its comments (Tab 0) or likes (1), under
// the bar entry it was reached from.
import { defineScreen, queryInput } from '#runtime/router';
import { BottomBarEntry } from '#shell/CustomerApp_MUI/Common/BottomBarEntry.ts';
import { requireSignedInRole } from './Access.ts';

export const RRNominationDetailRoute = defineScreen({
  screen: 'RRNominationDetail',
  flow: 'RewardRecognition',
  inputs: {
    ColleagueCommunityItemId: queryInput.longInteger(),
    Tab: queryInput.integer(),
    ActiveBottomBarItem: queryInput.integer(BottomBarEntry.RewardRecognition),
  },
  checkRole: requireSignedInRole,
  view: () => import('./RRNominationDetail.screen.tsx'),
});
