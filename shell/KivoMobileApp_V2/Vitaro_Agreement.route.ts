// The wellness agreement, a gate of the wellness home; the home's personalisation flag comes with it.
import { defineScreen, queryInput } from '#runtime/router';
import { bottomBarEntryAt } from '#shell/CustomerApp_MUI/Common/BottomBarEntry.ts';
import { requireSignedInRole } from './Access.ts';
import { screenToCome } from './screenToCome.ts';

export const Vitaro_AgreementRoute = defineScreen({
  screen: 'Vitaro_Agreement',
  flow: 'Vitaro',
  inputs: { IsPersonalisedOpted: queryInput.boolean(), ActiveBottomBarItem: queryInput.integer() },
  checkRole: requireSignedInRole,
  view: screenToCome((inputs) => bottomBarEntryAt(inputs.ActiveBottomBarItem)),
});
