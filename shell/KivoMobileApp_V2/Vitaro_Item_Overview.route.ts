// A content zone's page, mental health or mindfulness, by its group and name.
import { defineScreen, queryInput } from '#runtime/router';
import { requireSignedInRole } from './Access.ts';

export const Vitaro_Item_OverviewRoute = defineScreen({
  screen: 'Vitaro_Item_Overview',
  flow: 'Vitaro',
  inputs: {
    GroupId: queryInput.integer(),
    ActiveBottomBarItem: queryInput.integer(),
    ZoneName: queryInput.text(),
  },
  checkRole: requireSignedInRole,
  view: () => import('./Vitaro_Item_Overview.screen.tsx'),
});
