// Where the order screens' events lead: from My orders into a voucher or card under the screen's own bar
// entry, out to the shop (2) and to reward and recognition (3, or its long-service awards); from a voucher
// to its product's order again or the account; from a card to its copy pages or its top-up.
import type { OpenScreen } from '#runtime/router';
import { ActiveBottomBarItem as BarItem } from './ActiveBottomBarItem.ts';
import { MyAccountRoute } from './MyAccount.route.ts';
import { MyAccount_ViewOrderRoute } from './MyAccount_ViewOrder.route.ts';
import { MyAccount_ViewReloadableCardRoute } from './MyAccount_ViewReloadableCard.route.ts';
import { ProductContentRoute } from './ProductContent.route.ts';
import { RetailProductOrderRoute } from './RetailProductOrder.route.ts';
import { RewardRecognitionRoute } from './RewardRecognition.route.ts';
import { ShoppingRoute } from './Shopping.route.ts';

export function MyOrdersHandlers(open: OpenScreen, ActiveBottomBarItem: number) {
  return {
    MyOrdersNavigateTo_ViewReloadableCard: (ProductId: string, CustomerProductId: number) =>
      open(MyAccount_ViewReloadableCardRoute, { CustomerProductId, ActiveBottomBarItem, ProductId }),
    MyOrdersNavigateTo_ViewVoucher: (OrderId: string, PurchasedDate: Date) =>
      open(MyAccount_ViewOrderRoute, { ActiveBottomBarItem, OrderId, PurchasedDate }),
    MyOrdersNavigateTo_Shopping: () => open(ShoppingRoute, { ActiveBottomBarItem: BarItem.Shopping }),
    MyOrdersNavigateTo_RRHome: () =>
      open(RewardRecognitionRoute, { ActiveBottomBarItem: BarItem.RewardRecognition }),
    MyOrdersNavigateTo_LSA: () =>
      open(RewardRecognitionRoute, { GoToLSA: true, ActiveBottomBarItem: BarItem.RewardRecognition }),
    MyOrdersNavigateTo_ProductOrder: (ProductId: string, CustomerProductId: number) =>
      open(RetailProductOrderRoute, { ProductId, CustomerProductId, ActiveBottomBarItem }),
  };
}

export function ViewVoucherHandlers(open: OpenScreen, ActiveBottomBarItem: number) {
  return {
    ViewVoucherBuyAgain: (ProductId: string) =>
      open(RetailProductOrderRoute, { ProductId, CustomerProductId: 0, ActiveBottomBarItem }),
    ViewVoucherViewVoucherGoToMyAccount: () => open(MyAccountRoute, { ActiveBottomBarItem }),
  };
}

export function ViewReloadableCardHandlers(open: OpenScreen, ActiveBottomBarItem: number) {
  return {
    ViewReloadableCardNavigateTo_ProductContent: (ItemId: string, ProductContentTypeId: string) =>
      open(ProductContentRoute, { ItemId, ProductContentType: ProductContentTypeId, ActiveBottomBarItem }),
    ViewReloadableCardNavigateTo_ProductOrder: (ProductId: string, CustomerProductId: number) =>
      open(RetailProductOrderRoute, { ProductId, CustomerProductId, ActiveBottomBarItem }),
  };
}
