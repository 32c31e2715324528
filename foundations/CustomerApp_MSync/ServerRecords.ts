// The records the customer-app sync reads from the server, one answer per unit.

import { FAQEntriesRec } from '#content/KivoV2_ContentManagement_CS';
import {
  Customer_ConfigRec,
  Customer_CoreRec,
  Customer_PersonalDataRec,
  Customer_ProfileRec,
  CustomerTypeRec,
} from '#foundations/Customer_CS';
import {
  binary,
  boolean,
  dateTime,
  defineRecord,
  integer,
  list,
  mandatory,
  type RecordOf,
  text,
} from '#runtime/records';
import { UserRec } from '#runtime/session';

/** The employer's branding and switches as the server keeps them. */
export const ClientConfigurationRec = defineRecord('ClientConfigurationRec', {
  LogoURL: mandatory(text()),
  CustomAppIcon: binary(),
  CustomAppIconName: text(),
  EnableAnnouncements: mandatory(boolean()),
  EnableLongServiceAwards: mandatory(boolean()),
  LSASchemeName: text(),
});
export type ClientConfigurationRec = RecordOf<typeof ClientConfigurationRec.fields>;

export const GetClientConfigurationOutputs = defineRecord('GetClientConfigurationOutputs', {
  ClientConfiguration: mandatory(ClientConfigurationRec),
  // An empty style sheet is "no theme"; a missing one is a broken answer.
  Stylesheet: mandatory(text()),
  StylesheetLastUpdated: mandatory(dateTime()),
  /** The tenant's frequently asked questions, kept on the device for the FAQ page. */
  FAQEntries: mandatory(list(FAQEntriesRec)),
});
export type GetClientConfigurationOutputs = RecordOf<typeof GetClientConfigurationOutputs.fields>;

/** One row of the user query: the platform user, whether the account is secured, and the customer's records. */
export const UserDataRowRec = defineRecord('UserDataRowRec', {
  User: mandatory(UserRec),
  IsUserSecure: mandatory(boolean()),
  Customer_Profile: Customer_ProfileRec,
  CustomerType: CustomerTypeRec,
  Customer_Config: mandatory(Customer_ConfigRec),
  Customer_Core: mandatory(Customer_CoreRec),
  Customer_PersonalData: mandatory(Customer_PersonalDataRec),
});
export type UserDataRowRec = RecordOf<typeof UserDataRowRec.fields>;

export const GetUserDataOutputs = defineRecord('GetUserDataOutputs', { Users: list(UserDataRowRec) });
export type GetUserDataOutputs = RecordOf<typeof GetUserDataOutputs.fields>;

export const NotificationRec = defineRecord('NotificationRec', {
  Id: mandatory(integer()),
  Title: text(),
  Message: text(),
  ImageURL: text(),
  Link: text(),
  NotificationTypeId: integer(),
  NotificationViewTypeId: integer(),
  CreatedByUserId: integer(),
  SentOn: dateTime(),
  ExpiresOn: dateTime(),
});

/** The user's own copy of a notification, where read, dismissed and removed are kept. */
export const Notification_UserRec = defineRecord('Notification_UserRec', {
  Id: mandatory(integer()),
  NotificationId: mandatory(integer()),
  UserId: mandatory(integer()),
  IsRead: mandatory(boolean()),
  IsDismissed: mandatory(boolean()),
  IsRemoved: mandatory(boolean()),
});

export const NotificationIconRec = defineRecord('NotificationIconRec', { Id: integer(), IconName: text() });
export const AlertRec = defineRecord('AlertRec', { Id: integer(), Label: text() });
/** What a notification refers to: a product, a brand or a purchasable product, by id and name. */
export const ReferencedItemRec = defineRecord('ReferencedItemRec', { Id: text(), Name: text() });

export const NotificationRowRec = defineRecord('NotificationRowRec', {
  Notification: mandatory(NotificationRec),
  Notification_User: mandatory(Notification_UserRec),
  NotificationIcon: NotificationIconRec,
  Alert: AlertRec,
  Product: ReferencedItemRec,
  Brand: ReferencedItemRec,
  PurchasableProduct: ReferencedItemRec,
});
export type NotificationRowRec = RecordOf<typeof NotificationRowRec.fields>;

export const GetNotificationsOutputs = defineRecord('GetNotificationsOutputs', {
  Notifications: list(NotificationRowRec),
});
export type GetNotificationsOutputs = RecordOf<typeof GetNotificationsOutputs.fields>;
