// A category's items in a content zone; reached from the zone's page, which passes no bar entry, so it sits
// under Home.
import { defineScreen, queryInput } from '#runtime/router';
import { requireSignedInRole } from './Access.ts';

export const Vitaro_Item_ItemsRoute = defineScreen({
  screen: 'Vitaro_Item_Items',
  flow: 'Vitaro',
  inputs: {
    GroupId: queryInput.integer(),
    SelectedTagId: queryInput.text(),
    Title: queryInput.text(),
    CategoryId: queryInput.text(),
    ZoneName: queryInput.text(),
  },
  checkRole: requireSignedInRole,
  view: () => import('./Vitaro_Item_Items.screen.tsx'),
});
