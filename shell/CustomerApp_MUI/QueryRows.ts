// Rows of the module's queries: one whole record per joined table, one attribute per computed column.
import { Customer_CoreRec, Customer_PersonalDataRec } from '#foundations/Customer_CS';
import type { LocalNotificationRec } from '#foundations/CustomerApp_MCS';
import { defineRecord, type RecordOf } from '#runtime/records';
import { UserRec } from '#runtime/session';

export const Customer_CoreCustomer_PersonalDataRecord = defineRecord(
  'Customer_CoreCustomer_PersonalDataRecord',
  {
    Customer_Core: Customer_CoreRec,
    Customer_PersonalData: Customer_PersonalDataRec,
  },
);
export type Customer_CoreCustomer_PersonalDataRecord = RecordOf<
  typeof Customer_CoreCustomer_PersonalDataRecord.fields
>;

export const UserCustomer_CoreRecord = defineRecord('UserCustomer_CoreRecord', {
  User: UserRec,
  Customer_Core: Customer_CoreRec,
});
export type UserCustomer_CoreRecord = RecordOf<typeof UserCustomer_CoreRecord.fields>;

/** A local notification row with three computed unread counters. */
export interface LocalNotificationIntegerIntegerIntegerRecord {
  readonly LocalNotification: LocalNotificationRec;
  readonly IsUnread: number;
  readonly IsUnread2: number;
  readonly IsUnread3: number;
}

/** The sums of three unread counters. */
export interface LongIntegerLongIntegerLongIntegerRecord {
  readonly UnreadSum: number;
  readonly UnreadSum2: number;
  readonly UnreadSum3: number;
}
