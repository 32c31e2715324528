// Where the retailer and product screens send an order and a content page: with the screen's own bar entry
// and the default transition.
import type { OpenScreen } from '#runtime/router';
import { ProductContentRoute } from './ProductContent.route.ts';
import { RetailProductOrderRoute } from './RetailProductOrder.route.ts';

export function shoppingProductTargets(open: OpenScreen, ActiveBottomBarItem: number) {
  return {
    NavigateTo_ProductOrder: (ProductId: string, CustomerProductId: number) =>
      open(RetailProductOrderRoute, { ProductId, CustomerProductId, ActiveBottomBarItem }),
    NavigateTo_ProductContent: (ItemId: string, ProductContentTypeId: string) =>
      open(ProductContentRoute, { ItemId, ProductContentType: ProductContentTypeId, ActiveBottomBarItem }),
  };
}
