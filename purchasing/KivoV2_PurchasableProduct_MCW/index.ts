export { CacheProductPage } from './CacheProductPage.ts';
export { CardLayout_FlexyRetailer } from './CardLayouts.tsx';
export type * from './CatalogueRows.ts';
export { CategoryFilter, CategoryFilterItem } from './CategoryFilter.tsx';
export { CheckBalance_New } from './CheckBalance_New.tsx';
export { Checkout_3DSecureMobile, createCheckout_3DSecureMobileStore } from './Checkout_3DSecureMobile.tsx';
export { CinemaBasketTotals } from './CinemaBasket.ts';
export { KivoV2_PurchasableProduct_MCW_ClientVariables } from './ClientVariables.ts';
export { CustomerReloadableCard } from './CustomerReloadableCard.tsx';
export { CustomerReloadableCardList } from './CustomerReloadableCardList.tsx';
export { DropdownButton } from './DropdownButton.tsx';
export { EVoucherDetails } from './EVoucherDetails.tsx';
export { FilterBar, type FilterBarProps } from './FilterBar.tsx';
export { LabelledCheckbox } from './LabelledCheckbox.tsx';
export type { MyOrdersEvents, MyOrdersInputs } from './MyOrders.logic.ts';
export { MyOrders } from './MyOrders.tsx';
export { NumberStepper } from './NumberStepper.tsx';
export { AmountError, type AmountLimits, BalanceAfterOrder } from './OrderAmount.ts';
export { DeliveryButtonText } from './OrderDelivery.ts';
export * from './OrderRecords.ts';
export { OrderStatusMessage } from './OrderStatusMessage.tsx';
export type { ProductDetailEvents, ProductDetailInputs } from './ProductDetail.logic.ts';
export { ProductDetail } from './ProductDetail.tsx';
export { ProductDetailLayout } from './ProductDetailLayout.tsx';
export type { ProductOrderEvents, ProductOrderInputs } from './ProductOrder.logic.ts';
export { ProductOrder } from './ProductOrder.tsx';
export { ProductOrder_CinemaTicket } from './ProductOrder_CinemaTicket.tsx';
export { ProductOrder_Complete } from './ProductOrder_Complete.tsx';
export { ProductOrder_Delivery } from './ProductOrder_Delivery.tsx';
export { ProductOrder_PrevalidateTopUpCard } from './ProductOrder_PrevalidateTopUpCard.tsx';
export { ProductOrder_VoucherValue } from './ProductOrder_VoucherValue.tsx';
export * from './ProductTypeFilter.ts';
export { ProductTypeFilters } from './ProductTypeFilters.tsx';
export { ReloadableCardItem } from './ReloadableCardItem.tsx';
export { RetailerCard } from './RetailerCard.tsx';
export type { RetailerProductsInputs } from './RetailerProducts.logic.ts';
export { GetLocalProductBrandById } from './RetailerProducts.queries.ts';
export { RetailerProducts } from './RetailerProducts.tsx';
export { RetailProductCard } from './RetailProductCard.tsx';
export {
  brandOfRow,
  createShoppingCatalogueStore,
  type ShoppingCatalogueInputs,
  ToogleFavourite,
} from './ShoppingCatalogue.logic.ts';
export {
  GetLocalProductBrands,
  GetLocalProductBrands_FilterPreview,
  type LocalProductBrandListRow,
  type RetailerFilter,
} from './ShoppingCatalogue.queries.ts';
export { ShoppingCatalogue } from './ShoppingCatalogue.tsx';
export { ViewReloadableCard } from './ViewReloadableCard.tsx';
export type { ViewVoucherEvents, ViewVoucherInputs } from './ViewVoucher.logic.ts';
export { ViewVoucher } from './ViewVoucher.tsx';
