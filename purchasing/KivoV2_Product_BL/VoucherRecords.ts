// A bought voucher as the server returns it, and the cinema part of an order.
import { boolean, date, decimal, defineRecord, integer, list, type RecordOf, text } from '#runtime/records';

/** One cinema ticket; PAN is its voucher number. */
export const CinemaOrderVoucherRec = defineRecord('CinemaOrderVoucherRec', {
  VoucherName: text(),
  PAN: text(),
  ExpiryDate: date(),
});
export type CinemaOrderVoucherRec = RecordOf<typeof CinemaOrderVoucherRec.fields>;

export const CinemaOrderDetailsRec = defineRecord('CinemaOrderDetailsRec', {
  OrderCost: decimal(2),
  OrderSavedAmount: decimal(2),
  Terms: text(),
  CinemaProductImageURL: text(),
  CinemaOrderVoucherList: list(CinemaOrderVoucherRec),
});
export type CinemaOrderDetailsRec = RecordOf<typeof CinemaOrderDetailsRec.fields>;

export const CustomerVoucherDetailsRec = defineRecord('CustomerVoucherDetailsRec', {
  CustomerVoucherTypeId: integer(),
  ExternalUrl: text(),
  VoucherHtml: text(),
  ProductId: text(),
  TarvelProductId: integer(),
  IsRR: boolean(),
  BrandName: text(),
  CinemaOrderDetails: CinemaOrderDetailsRec,
});
export type CustomerVoucherDetailsRec = RecordOf<typeof CustomerVoucherDetailsRec.fields>;
