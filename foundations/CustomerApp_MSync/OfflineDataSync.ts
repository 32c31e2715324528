// The customer app's own units: fetch each from the server, then persist it with its bookkeeping row.
import { SyncUnit } from '#foundations/CustomerApp_CS';
import {
  type LocalNotificationRec,
  type LocalUserRec,
  newLocalClientConfigurationRec,
} from '#foundations/CustomerApp_MCS';
import { errorMessage, errorName } from '#runtime/errors';
import { logError } from '#runtime/log';
import { callScreenService } from '#runtime/server';
import { currentSession, type SignedInSession } from '#runtime/session';
import { appSettings } from '#runtime/settings';
import type { SyncResult } from '#runtime/syncService';
import { newSyncOperation } from './Bookkeeping.ts';
import {
  PersistSyncData_ClientConfig,
  PersistSyncData_Notifications,
  PersistSyncData_UserData,
} from './PersistSyncData.ts';
import type { NotificationRowRec, UserDataRowRec } from './ServerRecords.ts';
import { GetClientConfigurationService, GetNotificationsService, GetUserDataService } from './services.ts';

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

/** Each unit's fetch and persist, for the session that asked; its data is stored only while that one runs. */
const syncs: Readonly<Record<string, (unit: string, session: SignedInSession) => Promise<void>>> = {
  [SyncUnit.ClientConfiguration]: async (unit, session) => {
    const answer = await callScreenService({ ...GetClientConfigurationService, inputs: {} });
    await PersistSyncData_ClientConfig(
      newLocalClientConfigurationRec(answer.ClientConfiguration),
      answer.Stylesheet,
      answer.StylesheetLastUpdated,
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

/** Refreshes one unit; failures come back in band and leave the unit's tables as they were. */
export async function OfflineDataSync(SyncUnit: string): Promise<SyncResult> {
  const sync = syncs[SyncUnit];
  if (!sync)
    return { IsSuccess: false, UserMessage: `The unit "${SyncUnit}" is not synced by the customer app.` };
  // Nobody signed in: there is no one's data to fetch yet, and the next request will try again.
  const session = currentSession();
  if (session === null) return { IsSuccess: true, UserMessage: '' };
  try {
    await sync(SyncUnit, session);
    return { IsSuccess: true, UserMessage: '' };
  } catch (error) {
    logError('CustomerApp_MSync', `Sync of ${SyncUnit} failed: ${errorMessage(error)}`, errorName(error));
    return { IsSuccess: false, UserMessage: errorMessage(error) };
  }
}
