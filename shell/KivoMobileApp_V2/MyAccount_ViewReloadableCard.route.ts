// One reloadable card of the user's orders, by its product and the card's long id, under My account.
import { defineScreen, queryInput } from '#runtime/router';
import { BottomBarEntry } from '#shell/CustomerApp_MUI/Common/BottomBarEntry.ts';
import { requireSignedInRole } from './Access.ts';

export const MyAccount_ViewReloadableCardRoute = defineScreen({
  screen: 'MyAccount_ViewReloadableCard',
  flow: 'MyAccount',
  inputs: {
    CustomerProductId: queryInput.longInteger(0),
    ActiveBottomBarItem: queryInput.integer(BottomBarEntry.MyAccount),
    ProductId: queryInput.text(),
  },
  checkRole: requireSignedInRole,
  view: () => import('./MyAccount_ViewReloadableCard.screen.tsx'),
});
