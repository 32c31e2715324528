// The kinds of bought voucher the order-routing system hands over; the app names the HTML e-voucher's row.
import { defineRecord, fixedTable, fixedTableFields, integer, type RecordOf } from '#runtime/records';

export const CustomerVoucherTypeRec = defineRecord('CustomerVoucherTypeRec', fixedTableFields(integer()));
export type CustomerVoucherTypeRec = RecordOf<typeof CustomerVoucherTypeRec.fields>;

export const CustomerVoucherTypeTable = fixedTable(CustomerVoucherTypeRec, {
  HtmlEvoucher: { Id: 1, Label: 'HTML e-voucher', Order: 1 },
});
export const CustomerVoucherType = CustomerVoucherTypeTable.Id;
