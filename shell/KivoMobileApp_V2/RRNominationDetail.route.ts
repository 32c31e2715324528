// A nomination's details from the feed or the user's history, on its comments (Tab 0) or likes (1); until
// its screen is built, the not-found screen under the bar entry it was reached from.
import { defineScreen, queryInput } from '#runtime/router';
import { BottomBarEntry, bottomBarEntryAt } from '#shell/CustomerApp_MUI/Common/BottomBarEntry.ts';
import { requireSignedInRole } from './Access.ts';
import { screenToCome } from './screenToCome.ts';

export const RRNominationDetailRoute = defineScreen({
  screen: 'RRNominationDetail',
  flow: 'RewardRecognition',
  inputs: {
    ColleagueCommunityItemId: queryInput.longInteger(),
    Tab: queryInput.integer(),
    ActiveBottomBarItem: queryInput.integer(BottomBarEntry.RewardRecognition),
  },
  checkRole: requireSignedInRole,
  view: screenToCome((inputs) => bottomBarEntryAt(inputs.ActiveBottomBarItem)),
});
