// The customer app's own units: fetch each from the server, then persist it with its bookkeeping row.
import { SyncUnit } from '#foundations/CustomerApp_CS';
import {
  type LocalNotificationRec,
  type LocalUserRec,
  newLocalClientConfigurationRec,
} from '#foundations/CustomerApp_MCS';
import { callScreenService } from '#runtime/server';
import { appSettings } from '#runtime/settings';
import type { SyncResult } from '#runtime/syncService';
import { newSyncOperation } from './Bookkeeping.ts';
import {
  PersistSyncData_ClientConfig,
  PersistSyncData_Notifications,
  PersistSyncData_UserData,
} from './PersistSyncData.ts';
import type { NotificationRowRec, UserDataRowRec } from './ServerRecords.ts';
import {
  GetClientConfigurationService,
  GetNotificationsService,
  GetUserDataService,
} from './SyncServices.ts';
import { runUnitSync, type UnitSyncs } from './UnitSyncs.ts';

/** The customer's profile image, by its stored file's id. */
function profileImageURL(FileId: string): string {
  return FileId === '' ? '' : `${appSettings().serverBase}/files/${encodeURIComponent(FileId)}`;
}

function toLocalUser(row: UserDataRowRec): LocalUserRec {
  return {
    UserId: row.User.Id,
    Username: row.User.Username,
    AvatarURL: profileImageURL(row.Customer_Profile.FileId),
    FirstName: row.Customer_PersonalData.FirstName,
    LastName: row.Customer_PersonalData.LastName,
    IsUserSecure: row.IsUserSecure,
    DismissMFAWarning: row.Customer_Config.DismissMFAWarning,
    TotalSavings: row.Customer_Core.TotalSavings,
    IsHouseholdMember: row.Customer_Core.IsHouseholdMember,
    HasAcceptedTermsAndCondition: row.Customer_Config.HasAcceptedTermsAndConditions,
    Vitaro_IsOnboarded: row.Customer_Config.Vitaro_IsOnboarded,
  };
}

function toLocalNotification(row: NotificationRowRec): LocalNotificationRec {
  const { Notification: n, Notification_User: copy } = row;
  return {
    NotificationId: n.Id,
    NotificationUserId: copy.Id,
    IsRead: copy.IsRead,
    IsRemoved: copy.IsRemoved,
    IsDismissed: copy.IsDismissed,
    Title: n.Title,
    Message: n.Message,
    IconName: row.NotificationIcon.IconName,
    ImageURL: n.ImageURL,
    Link: n.Link,
    NotificationTypeId: n.NotificationTypeId,
    NotificationViewTypeId: n.NotificationViewTypeId,
    AlertTypeId: row.Alert.Id,
    AlertLabel: row.Alert.Label,
    ProductId: row.Product.Id,
    BrandId: row.Brand.Id,
    BrandName: row.Brand.Name,
    PurchasableProductId: row.PurchasableProduct.Id,
    CreatedByUserId: n.CreatedByUserId,
    SentOn: n.SentOn,
    ExpiresOn: n.ExpiresOn,
  };
}

const syncs: UnitSyncs = {
  [SyncUnit.ClientConfiguration]: async (unit, session) => {
    const answer = await callScreenService({ ...GetClientConfigurationService, inputs: {} });
    await PersistSyncData_ClientConfig(
      newLocalClientConfigurationRec(answer.ClientConfiguration),
      answer.Stylesheet,
      answer.StylesheetLastUpdated,
      answer.FAQEntries,
      newSyncOperation(unit),
      session,
    );
  },
  [SyncUnit.UserData]: async (unit, session) => {
    const answer = await callScreenService({ ...GetUserDataService, inputs: {} });
    // Storing an answer without the signed-in user would drop that user's row.
    if (!answer.Users.some((row) => row.User.Id === session.UserId))
      throw new Error("The server's user data holds no row for the signed-in user.");
    await PersistSyncData_UserData(answer.Users.map(toLocalUser), newSyncOperation(unit), session);
  },
  [SyncUnit.Notifications]: async (unit, session) => {
    const answer = await callScreenService({ ...GetNotificationsService, inputs: {} });
    await PersistSyncData_Notifications(
      answer.Notifications.map(toLocalNotification),
      newSyncOperation(unit),
      session,
    );
  },
};

export function OfflineDataSync(SyncUnit: string): Promise<SyncResult> {
  return runUnitSync(
    'CustomerApp_MSync',
    syncs,
    SyncUnit,
    (unit) => `The unit "${unit}" is not synced by the customer app.`,
  );
}
