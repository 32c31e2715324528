// The order of a reward at a retailer, a long-service award's with IsLSA, under the bar entry it was reached
// from.
import { defineScreen, queryInput } from '#runtime/router';
import { BottomBarEntry } from '#shell/CustomerApp_MUI/Common/BottomBarEntry.ts';
import { requireSignedInRole } from './Access.ts';

export const RRProductOrderRoute = defineScreen({
  screen: 'RRProductOrder',
  flow: 'RewardRecognition',
  inputs: {
    BrandId: queryInput.text(),
    IsLSA: queryInput.boolean(),
    ActiveBottomBarItem: queryInput.integer(BottomBarEntry.RewardRecognition),
  },
  checkRole: requireSignedInRole,
  view: () => import('./RRProductOrder.screen.tsx'),
});
