// The customer-app sync's screen services: the signed-in user's tenant configuration, user row and notifications.

import { Customer_ConfigRec, Customer_CoreRec, Customer_PersonalDataRec } from '#foundations/Customer_CS';
import {
  GetClientConfigurationOutputs,
  GetClientConfigurationService,
  GetNotificationsOutputs,
  GetNotificationsService,
  GetUserDataService,
  NotificationRowRec,
  UserDataRowRec,
} from '#foundations/CustomerApp_MSync';
import { NullDate } from '#runtime/records';
import { accountStateFor } from '../accountState.ts';
import type { DemoNotification, DemoUser } from '../data.ts';
import { notificationStateFor } from '../notificationState.ts';
import { photoFileIdOf } from '../profilePhotos.ts';
import { type Registry, StandinException } from '../registry.ts';

/**
 * Reshapes flat demo records into the nested rows the sync's services return, for a signed-in
 * caller. The configuration is the tenant's and the same for each user, while user and
 * notification rows are picked by the session's user id. Before a user row is built, the names
 * from the account state replace those of the demo user. Notifications come from the run's
 * notification state, and removed ones are dropped before the rest are mapped.
 */
function userRow(user: DemoUser, FileId: string): UserDataRowRec {
  // One pair of keys for the three customer records below, so they all point to the same user.
  // Customer_Profile spells its key UserID and therefore sets its own.
  const ids = { Tenant_Id: user.TenantId, UserId: user.UserId };
  return UserDataRowRec.make({
    User: {
      Id: user.UserId,
      Name: `${user.FirstName} ${user.LastName}`,
      Username: user.Username,
      Email: user.Username,
      IsActive: true,
    },
    IsUserSecure: user.IsUserSecure,
    Customer_Profile: { Tenant_Id: user.TenantId, UserID: user.UserId, FileId },
    Customer_Config: Customer_ConfigRec.make({
      ...ids,
      HasAcceptedTermsAndConditions: user.HasAcceptedTermsAndConditions,
      Vitaro_IsOnboarded: user.Vitaro_IsOnboarded,
    }),
    Customer_Core: Customer_CoreRec.make({
      ...ids,
      IsActivated: true,
      IsHouseholdMember: user.IsHouseholdMember,
      TotalSavings: user.TotalSavings,
    }),
    Customer_PersonalData: Customer_PersonalDataRec.make({
      ...ids,
      FirstName: user.FirstName,
      LastName: user.LastName,
      Email: user.Username,
    }),
  });
}

/**
 * Splits one flat notification into five records. Two ids must stay apart: NotificationId names
 * the message, NotificationUserId this user's copy of it with its read, dismissed and removed
 * flags. Date texts become Date objects, and a notification without an expiry gets NullDate.
 */
function notificationRow(
  notification: DemoNotification & { IsDismissed: boolean; IsRemoved: boolean },
): NotificationRowRec {
  return NotificationRowRec.make({
    Notification: {
      Id: notification.NotificationId,
      Title: notification.Title,
      Message: notification.Message,
      ImageURL: notification.ImageURL ?? '',
      Link: notification.Link,
      NotificationTypeId: notification.NotificationTypeId,
      NotificationViewTypeId: notification.NotificationViewTypeId,
      CreatedByUserId: 0,
      SentOn: new Date(notification.SentOn),
      ExpiresOn: notification.ExpiresOn ? new Date(notification.ExpiresOn) : NullDate,
    },
    Notification_User: {
      Id: notification.NotificationUserId,
      NotificationId: notification.NotificationId,
      UserId: notification.UserId,
      IsRead: notification.IsRead,
      IsDismissed: notification.IsDismissed,
      IsRemoved: notification.IsRemoved,
    },
    NotificationIcon: { Id: 0, IconName: notification.IconName },
    Alert: { Id: notification.AlertTypeId, Label: notification.AlertLabel },
    Brand: { Id: notification.BrandId, Name: notification.BrandName },
  });
}

export function registerCustomerApp_MSync(registry: Registry): void {
  // The result of requireUser is not used here; the call is made only for its check that somebody
  // is signed in.
  registry.handle(GetClientConfigurationService, (_inputs, context) => {
    context.requireUser();
    const { tenant, themeStylesheet, faq } = context.data;
    return GetClientConfigurationOutputs.make({
      ClientConfiguration: {
        LogoURL: tenant.LogoUrl,
        CustomAppIcon: new Uint8Array(0),
        CustomAppIconName: tenant.CustomAppIconName,
        EnableAnnouncements: tenant.EnableAnnouncements,
        EnableLongServiceAwards: tenant.EnableLongServiceAwards,
        LSASchemeName: tenant.LSASchemeName,
      },
      Stylesheet: themeStylesheet,
      StylesheetLastUpdated: new Date(tenant.ThemeUpdatedOn),
      FAQEntries: [...faq],
    });
  });

  registry.handle(GetUserDataService, (_inputs, context) => {
    const { userId } = context.requireUser();
    const user = context.data.users.find((candidate) => candidate.UserId === userId);
    // A session may name a user who is not in the demo data; that is answered like a caller who
    // has to sign in.
    if (!user) throw new StandinException('NotRegistered', 'Please sign in.');
    // The names the user last saved in their personal details.
    const { FirstName, LastName } = accountStateFor(context.data, user.UserId).Customer;
    // The spread makes a copy, so the demo user keeps its own names. With "Ann" and "Lee" saved,
    // both User.Name ("Ann Lee") and Customer_PersonalData show them.
    return { Users: [userRow({ ...user, FirstName, LastName }, photoFileIdOf(context.data, user.UserId))] };
  });

  registry.handle(GetNotificationsService, (_inputs, context) => {
    const { userId } = context.requireUser();
    // Dismissed notifications stay in the answer with their flag set; only removed ones are left
    // out.
    const kept = notificationStateFor(context.data)
      .forUser(userId)
      .filter((notification) => !notification.IsRemoved);
    return GetNotificationsOutputs.make({ Notifications: kept.map(notificationRow) });
  });
}
