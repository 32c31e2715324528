// Where the order screen's events lead: the shop (sliding in from the left on the way back), a copy page,
// the suspended-account notice, My Orders, a generic copy and the personal details under My account.
import { type OpenScreen, Transition } from '#runtime/router';
import { ActiveBottomBarItem as BarItem } from './ActiveBottomBarItem.ts';
import { MyAccount_MyOrdersRoute } from './MyAccount_MyOrders.route.ts';
import { MyAccount_PersonalDetailsRoute } from './MyAccount_PersonalDetails.route.ts';
import { ProductContentRoute } from './ProductContent.route.ts';
import { ShoppingRoute } from './Shopping.route.ts';
import { ShowCopyRoute } from './ShowCopy.route.ts';
import { UserSuspendedRoute } from './UserSuspended.route.ts';

export function retailProductOrderTargets(open: OpenScreen, ActiveBottomBarItem: number) {
  return {
    RetailProductOrderNavigateTo_ShoppingHome: (IsBackNavigation: boolean) =>
      open(ShoppingRoute, {}, IsBackNavigation ? Transition.SlideFromLeft : Transition.Default),
    RetailProductOrderNavigateTo_ProductContent: (ItemId: string, ProductContentTypeId: string) =>
      open(ProductContentRoute, { ItemId, ProductContentType: ProductContentTypeId, ActiveBottomBarItem }),
    RetailProductOrderOnSuspension: () => open(UserSuspendedRoute, {}),
    RetailProductOrderNavigateTo_MyOrders: () => open(MyAccount_MyOrdersRoute, {}),
    RetailProductOrderNavigateTo_GenericCopy: (Id: string) =>
      open(ShowCopyRoute, { Id, ActiveBottomBarItem }),
    RetailProductOrderNavigateTo_MyAccount: () =>
      open(MyAccount_PersonalDetailsRoute, { ActiveBottomBarItem: BarItem.MyAccount }),
  };
}
