// The order-routing system's structures: availability, products, orders, cards, totals and order e-mails.
// Long Integer ids stay whole numbers: nothing narrows them.

import { decimalAmount } from '#purchasing/KivoV2_Payments_Structs';
import { ResponseRec } from '#purchasing/Tarvel_Provider';
import { boolean, date, defineRecord, integer, list, mandatory, type RecordOf, text } from '#runtime/records';

/**
 * Because all three attributes are mandatory, readStrict throws RecordShapeError when one is
 * missing. A record built with make starts with isAvailable false, so a product counts as
 * unavailable until an answer says otherwise.
 */
export const ProductStatusRec = defineRecord('ProductStatusRec', {
  ProductID: mandatory(integer()),
  ProductName: mandatory(text()),
  isAvailable: mandatory(boolean()),
});
/**
 * Shares its name with the record constant above: the constant is used at run time, the type by
 * the compiler. It is derived from the fields, so a new attribute is added in one place.
 */
export type ProductStatusRec = RecordOf<typeof ProductStatusRec.fields>;

/**
 * Wraps the product statuses in a list, so one answer can carry several products or none.
 */
export const GetProductStatus_ResponseRec = defineRecord('GetProductStatus_ResponseRec', {
  Statuses: list(ProductStatusRec),
});
export type GetProductStatus_ResponseRec = RecordOf<typeof GetProductStatus_ResponseRec.fields>;

/**
 * Has the same shape as ProductStatusRec but its own id and name attributes, so the two cannot
 * stand in for each other: a strict read of a product's object as a provider fails on the missing
 * ProviderID.
 */
export const ProviderStatusRec = defineRecord('ProviderStatusRec', {
  ProviderID: mandatory(integer()),
  ProviderName: mandatory(text()),
  isAvailable: mandatory(boolean()),
});
export type ProviderStatusRec = RecordOf<typeof ProviderStatusRec.fields>;

export const GetProviderStatus_ResponseRec = defineRecord('GetProviderStatus_ResponseRec', {
  Statuses: list(ProviderStatusRec),
});
export type GetProviderStatus_ResponseRec = RecordOf<typeof GetProviderStatus_ResponseRec.fields>;

/**
 * Unlike the status records, neither attribute is marked mandatory here.
 */
export const GetProductByProviderRec = defineRecord('GetProductByProviderRec', {
  TarvelProductId: integer(),
  TarvelProductName: text(),
});
export type GetProductByProviderRec = RecordOf<typeof GetProductByProviderRec.fields>;

/** Open types: only what holds them is fixed. */
export const SubProductRec = defineRecord('SubProductRec', {});
export type SubProductRec = RecordOf<typeof SubProductRec.fields>;
/**
 * Has to be defined before PlaceOrder_ResponseRec, which reads this constant while the module
 * loads; moving it below would throw at import.
 */
export const OrderRec = defineRecord('OrderRec', {});
export type OrderRec = RecordOf<typeof OrderRec.fields>;
/**
 * Held by GetOrderTransaction_ResponseRec further down, so it must stay above that definition.
 */
export const OrderTransactionRec = defineRecord('OrderTransactionRec', {});
export type OrderTransactionRec = RecordOf<typeof OrderTransactionRec.fields>;
/**
 * Used as the list element of CustomerProductByOrder_WalletRec, which needs it defined first.
 */
export const CustomerSubProductByOrderRec = defineRecord('CustomerSubProductByOrderRec', {});
export type CustomerSubProductByOrderRec = RecordOf<typeof CustomerSubProductByOrderRec.fields>;
export const GetCustomerOrders_ResponseRec = defineRecord('GetCustomerOrders_ResponseRec', {});
export type GetCustomerOrders_ResponseRec = RecordOf<typeof GetCustomerOrders_ResponseRec.fields>;
export const GetTarvelProductByID_ResponseRec = defineRecord('GetTarvelProductByID_ResponseRec', {});
export type GetTarvelProductByID_ResponseRec = RecordOf<typeof GetTarvelProductByID_ResponseRec.fields>;

/**
 * A default component has an empty SubProduct list, so code can loop over it without a null check.
 * The elements are the attribute-free SubProductRec, so their types promise no field to read.
 */
export const SubProductComponentRec = defineRecord('SubProductComponentRec', {
  Id: integer(),
  Name: text(),
  SubProduct: list(SubProductRec),
});
export type SubProductComponentRec = RecordOf<typeof SubProductComponentRec.fields>;

/**
 * Order and Response are single nested records, not lists. The two flags sit beside them, so a
 * caller reads ThreeDAuthRequired from this record and not from Response.
 */
export const PlaceOrder_ResponseRec = defineRecord('PlaceOrder_ResponseRec', {
  Order: OrderRec,
  Response: ResponseRec,
  ThreeDAuthRequired: boolean(),
  SendCustomerEmail: boolean(),
});
export type PlaceOrder_ResponseRec = RecordOf<typeof PlaceOrder_ResponseRec.fields>;

export const GetOrderTransaction_ResponseRec = defineRecord('GetOrderTransaction_ResponseRec', {
  OrderTransaction: OrderTransactionRec,
});
export type GetOrderTransaction_ResponseRec = RecordOf<typeof GetOrderTransaction_ResponseRec.fields>;

/**
 * TotalPrice is a decimal amount while Quantity is a whole number, so pence survive in the price,
 * such as 12.35 for 2 items.
 */
export const OrderSubProductRec = defineRecord('OrderSubProductRec', {
  ProductId: integer(),
  Quantity: integer(),
  TotalPrice: decimalAmount(),
});
export type OrderSubProductRec = RecordOf<typeof OrderSubProductRec.fields>;

export const TraceRec = defineRecord('TraceRec', {
  OriginIPAddress: text(),
  UserAgentString: text(),
  Platform: text(),
  OperatingSystem: text(),
});
export type TraceRec = RecordOf<typeof TraceRec.fields>;

/** Serialised under lower-case names; the expiry date is a text here. */
export const CardInfoRec = defineRecord('CardInfoRec', {
  CardType: text().as('cardType'),
  LastFourDigits: text().as('lastFourDigits'),
  ExpiryDate: text().as('expiryDate'),
  CardIdentifier: text().as('cardIdentifier'),
  Reusable: boolean().as('reusable'),
});
/**
 * The type uses the attribute names, such as CardType; the lower-case names given with as appear
 * in the serialised form alone.
 */
export type CardInfoRec = RecordOf<typeof CardInfoRec.fields>;

/**
 * The three money attributes are decimals and the count and tenant id are integers, and a default
 * record starts all five at 0. Reading an OrderValue of 12.35 gives 12.35, not 12.
 */
export const GetTotalOrdersByTenant_ResponseRec = defineRecord('GetTotalOrdersByTenant_ResponseRec', {
  OrderCount: integer(),
  OrderValue: decimalAmount(),
  OrderCost: decimalAmount(),
  OrderSaving: decimalAmount(),
  TenantID: integer(),
});
export type GetTotalOrdersByTenant_ResponseRec = RecordOf<typeof GetTotalOrdersByTenant_ResponseRec.fields>;

/**
 * ExpiryDate is a real date here, and a default record already holds a Date object. The card's
 * attribute of the same name is a text such as 12/29, so the two cannot be compared or copied
 * across without conversion.
 */
export const GetOrderEmailInfo_SubProductRec = defineRecord('GetOrderEmailInfo_SubProductRec', {
  Name: text(),
  Voucher: text(),
  VoucherHash: text(),
  ExpiryDate: date(),
});
export type GetOrderEmailInfo_SubProductRec = RecordOf<typeof GetOrderEmailInfo_SubProductRec.fields>;

export const GetOrderEmailInfo_ResponseRec = defineRecord('GetOrderEmailInfo_ResponseRec', {
  SubProducts: list(GetOrderEmailInfo_SubProductRec),
});
export type GetOrderEmailInfo_ResponseRec = RecordOf<typeof GetOrderEmailInfo_ResponseRec.fields>;

/**
 * Lists CustomerSubProductByOrderRec, not the e-mail's sub-product record, although both lists are
 * called SubProducts.
 */
export const CustomerProductByOrder_WalletRec = defineRecord('CustomerProductByOrder_WalletRec', {
  SubProducts: list(CustomerSubProductByOrderRec),
});
export type CustomerProductByOrder_WalletRec = RecordOf<typeof CustomerProductByOrder_WalletRec.fields>;
