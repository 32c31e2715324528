// The persist steps: each unit's data and its bookkeeping row in one transaction, so a failure in the
// middle leaves the unit's previous rows whole, and nothing is stored for a session that has ended.

import { eq, isNull, ne } from 'drizzle-orm';
import type { FAQEntriesRec } from '#content/KivoV2_ContentManagement_CS';
import {
  LocalClientConfiguration,
  LocalClientConfiguration_CreateOrUpdate,
  type LocalClientConfigurationRec,
  LocalFAQEntries,
  LocalNotification,
  type LocalNotificationRec,
  LocalNotifications_DeleteAll,
  LocalTheme,
  LocalUser,
  LocalUser_CreateOrUpdate,
  type LocalUserRec,
  SyncOperation_CreateOrUpdate,
  type SyncOperationRec,
} from '#foundations/CustomerApp_MCS';
import { UnicodeTextToBinary } from '#foundations/MobileAppCommon_Lib';
import { insertRows } from '#runtime/database';
import type { SignedInSession } from '#runtime/session';
import { GetLocalTheme, GetLocalUsers } from './LocalQueries.ts';
import { persistForSession } from './PersistForSession.ts';

/**
 * Stores the client configuration (one row), the theme's style sheet (one row), the FAQ entries (the
 * answer's replace the device's) and the bookkeeping.
 */
export async function PersistSyncData_ClientConfig(
  UpdatedLocalClientConfiguration: LocalClientConfigurationRec,
  Stylesheet: string,
  StylesheetLastUpdated: Date,
  FAQEntries: readonly FAQEntriesRec[],
  SyncOperation: SyncOperationRec,
  Session: SignedInSession,
): Promise<void> {
  // An empty style sheet is stored as null: "no theme".
  const stylesheetBytes = Stylesheet === '' ? null : await UnicodeTextToBinary(Stylesheet);
  await persistForSession(Session, async (tx) => {
    const [current] = await tx
      .select({ Id: LocalClientConfiguration.Id })
      .from(LocalClientConfiguration)
      .limit(1);
    const id = UpdatedLocalClientConfiguration.Id || current?.Id || 0;
    const keptId = await LocalClientConfiguration_CreateOrUpdate(
      { ...UpdatedLocalClientConfiguration, Id: id },
      tx,
    );
    await tx.delete(LocalClientConfiguration).where(ne(LocalClientConfiguration.Id, keptId));

    const theme = await GetLocalTheme(tx);
    const values = { Stylesheet: stylesheetBytes, StylesheetLastUpdated };
    if (theme) {
      await tx.update(LocalTheme).set(values);
    } else {
      await tx.insert(LocalTheme).values(values);
    }
    await tx.delete(LocalFAQEntries);
    await insertRows(
      tx,
      LocalFAQEntries,
      FAQEntries.map(({ Title, Description, IsHTML, Order }) => ({
        Title,
        Description,
        IsHTML,
        Order,
        LastUpdated: StylesheetLastUpdated,
      })),
    );
    await SyncOperation_CreateOrUpdate(SyncOperation, tx);
  });
}

/** Stores the users of the answer (the signed-in user), drops the rows of any other user, and the bookkeeping. */
export async function PersistSyncData_UserData(
  Users: LocalUserRec[],
  SyncOperation: SyncOperationRec,
  Session: SignedInSession,
): Promise<void> {
  await persistForSession(Session, async (tx) => {
    const answered = new Set(Users.map((user) => user.UserId));
    for (const { UserId } of await GetLocalUsers(tx)) {
      if (answered.has(UserId)) continue;
      await tx
        .delete(LocalUser)
        .where(UserId === 0 ? isNull(LocalUser.UserId) : eq(LocalUser.UserId, UserId));
    }
    for (const user of Users) await LocalUser_CreateOrUpdate(user, tx);
    await SyncOperation_CreateOrUpdate(SyncOperation, tx);
  });
}

/** Replaces the user's notifications with the answer's, and the bookkeeping. */
export async function PersistSyncData_Notifications(
  Notifications: LocalNotificationRec[],
  SyncOperation: SyncOperationRec,
  Session: SignedInSession,
): Promise<void> {
  await persistForSession(Session, async (tx) => {
    await LocalNotifications_DeleteAll(tx);
    await insertRows(tx, LocalNotification, Notifications);
    await SyncOperation_CreateOrUpdate(SyncOperation, tx);
  });
}
