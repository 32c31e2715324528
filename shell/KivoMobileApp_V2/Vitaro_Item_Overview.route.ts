// A content zone's page, mental health or mindfulness, by its group and name.
import { defineScreen, queryInput } from '#runtime/router';
import { bottomBarEntryAt } from '#shell/CustomerApp_MUI/Common/BottomBarEntry.ts';
import { requireSignedInRole } from './Access.ts';
import { screenToCome } from './screenToCome.ts';

export const Vitaro_Item_OverviewRoute = defineScreen({
  screen: 'Vitaro_Item_Overview',
  flow: 'Vitaro',
  inputs: {
    GroupId: queryInput.integer(),
    ActiveBottomBarItem: queryInput.integer(),
    ZoneName: queryInput.text(),
  },
  checkRole: requireSignedInRole,
  view: screenToCome((inputs) => bottomBarEntryAt(inputs.ActiveBottomBarItem)),
});
