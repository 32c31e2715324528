// The entry of the wellness area; until its block is built, the not-found screen under the bar entry it was
// reached from.
import { defineScreen, queryInput } from '#runtime/router';
import { bottomBarEntryAt } from '#shell/CustomerApp_MUI/Common/BottomBarEntry.ts';
import { requireSignedInRole } from './Access.ts';
import { screenToCome } from './screenToCome.ts';

export const Vitaro_LandingPageRoute = defineScreen({
  screen: 'Vitaro_LandingPage',
  flow: 'Vitaro',
  inputs: { ActiveBottomBarItem: queryInput.integer(), IsPersonalisationOpted: queryInput.boolean() },
  checkRole: requireSignedInRole,
  view: screenToCome((inputs) => bottomBarEntryAt(inputs.ActiveBottomBarItem)),
});
