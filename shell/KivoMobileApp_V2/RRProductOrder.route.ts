// The order of a reward at a retailer, a long-service award's with IsLSA; until its screen is built, the
// not-found screen under the bar entry it was reached from.
import { defineScreen, queryInput } from '#runtime/router';
import { BottomBarEntry, bottomBarEntryAt } from '#shell/CustomerApp_MUI/Common/BottomBarEntry.ts';
import { requireSignedInRole } from './Access.ts';
import { screenToCome } from './screenToCome.ts';

export const RRProductOrderRoute = defineScreen({
  screen: 'RRProductOrder',
  flow: 'RewardRecognition',
  inputs: {
    BrandId: queryInput.text(),
    IsLSA: queryInput.boolean(),
    ActiveBottomBarItem: queryInput.integer(BottomBarEntry.RewardRecognition),
  },
  checkRole: requireSignedInRole,
  view: screenToCome((inputs) => bottomBarEntryAt(inputs.ActiveBottomBarItem)),
});
