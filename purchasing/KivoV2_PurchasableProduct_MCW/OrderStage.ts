// The order wizard's stages. A row's Id is its name; the first three are the first steps an order can start on.
import { defineRecord, fixedTable, fixedTableFields, type RecordOf, text } from '#runtime/records';

export const OrderStageRec = defineRecord('OrderStageRec', fixedTableFields(text()));
export type OrderStageRec = RecordOf<typeof OrderStageRec.fields>;

export const OrderStageTable = fixedTable(OrderStageRec, {
  VoucherValue: { Label: 'Value', Order: 1 },
  CinemaTicket: { Label: 'Cinema tickets', Order: 2 },
  PrevalidateTopUpCard: { Label: 'Card check', Order: 3 },
  Delivery: { Label: 'Delivery', Order: 4 },
  Payment: { Label: 'Payment', Order: 5 },
  Complete: { Label: 'Complete', Order: 6 },
  ViewVoucher: { Label: 'View voucher', Order: 7 },
});
export const OrderStage = OrderStageTable.Id;
export type OrderStageId = (typeof OrderStage)[keyof typeof OrderStage];
