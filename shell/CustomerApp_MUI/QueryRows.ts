// Rows of the module's queries: one whole record per joined table, one attribute per computed column.
import { Customer_CoreRec, Customer_PersonalDataRec } from '#foundations/Customer_CS';
import { LocalNotification } from '#foundations/CustomerApp_MCS';
import { tableRecord } from '#runtime/database';
import { defineRecord, integer, list, type RecordOf } from '#runtime/records';
import { TenantRec, UserRec } from '#runtime/session';

/**
 * Each joined table keeps its own attribute holding a whole record, so a column name that occurs
 * in both tables stays apart: a caller reads it through `Customer_Core` or through
 * `Customer_PersonalData`.
 */
export const Customer_CoreCustomer_PersonalDataRecord = defineRecord(
  'Customer_CoreCustomer_PersonalDataRecord',
  {
    Customer_Core: Customer_CoreRec,
    Customer_PersonalData: Customer_PersonalDataRec,
  },
);
/**
 * Shares its name with the constant above: the constant is the runtime definition, this is the
 * type of one row. It is derived from `fields`, so a changed attribute changes the type with it.
 */
export type Customer_CoreCustomer_PersonalDataRecord = RecordOf<
  typeof Customer_CoreCustomer_PersonalDataRecord.fields
>;
/**
 * The runtime counterpart for many rows, built on the single-row definition so that both follow
 * the same attributes.
 */
export const Customer_CoreCustomer_PersonalDataRecordList = list(Customer_CoreCustomer_PersonalDataRecord);
export type Customer_CoreCustomer_PersonalDataRecordList = Customer_CoreCustomer_PersonalDataRecord[];

/**
 * Pairs the platform's user record with the customer's core record, again nested rather than
 * flattened.
 */
export const UserCustomer_CoreRecord = defineRecord('UserCustomer_CoreRecord', {
  User: UserRec,
  Customer_Core: Customer_CoreRec,
});
export type UserCustomer_CoreRecord = RecordOf<typeof UserCustomer_CoreRecord.fields>;
export const UserCustomer_CoreRecordList = list(UserCustomer_CoreRecord);
export type UserCustomer_CoreRecordList = UserCustomer_CoreRecord[];

/** A platform user with the tenant it belongs to. */
export const UserTenantRecord = defineRecord('UserTenantRecord', { User: UserRec, Tenant: TenantRec });
export type UserTenantRecord = RecordOf<typeof UserTenantRecord.fields>;
export const UserTenantRecordList = list(UserTenantRecord);
export type UserTenantRecordList = UserTenantRecord[];

/** A local notification row with three computed unread counters. */
export const LocalNotificationIntegerIntegerIntegerRecord = defineRecord(
  'LocalNotificationIntegerIntegerIntegerRecord',
  {
    LocalNotification: tableRecord('LocalNotificationRec', LocalNotification),
    IsUnread: integer(),
    IsUnread2: integer(),
    IsUnread3: integer(),
  },
);
/**
 * The counters are plain integers beside the nested notification; one that is left out becomes 0,
 * not undefined.
 */
export type LocalNotificationIntegerIntegerIntegerRecord = RecordOf<
  typeof LocalNotificationIntegerIntegerIntegerRecord.fields
>;
export const LocalNotificationIntegerIntegerIntegerRecordList = list(
  LocalNotificationIntegerIntegerIntegerRecord,
);
export type LocalNotificationIntegerIntegerIntegerRecordList = LocalNotificationIntegerIntegerIntegerRecord[];

/** The sums of three unread counters. */
export const LongIntegerLongIntegerLongIntegerRecord = defineRecord(
  'LongIntegerLongIntegerLongIntegerRecord',
  {
    UnreadSum: integer(),
    UnreadSum2: integer(),
    UnreadSum3: integer(),
  },
);
/**
 * Unlike the row above, this one carries no notification: it holds totals alone. A sum that
 * arrives as the text '2' is read as the number 2.
 */
export type LongIntegerLongIntegerLongIntegerRecord = RecordOf<
  typeof LongIntegerLongIntegerLongIntegerRecord.fields
>;
export const LongIntegerLongIntegerLongIntegerRecordList = list(LongIntegerLongIntegerLongIntegerRecord);
export type LongIntegerLongIntegerLongIntegerRecordList = LongIntegerLongIntegerLongIntegerRecord[];
