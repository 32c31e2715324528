import { describe, expect, it } from 'vitest';
import { db, makeRow, transaction } from '#runtime/database';
import { setCurrentUser } from '#runtime/session';
import { useTestRuntime } from '#runtime/testing';
import {
  CustomerApp_MCS_Tables,
  DeleteAllData,
  LocalClientConfiguration_CreateOrUpdate,
  LocalNotifications_CreateOrUpdate,
  LocalUser_CreateOrUpdate,
  LocalUser_GetCurrent,
  newLocalClientConfigurationRec,
  newLocalNotificationRec,
  newLocalUserRec,
  newSyncOperationRec,
  SetNotificationsOnboardingPreferences,
  SyncOperation_CreateOrUpdate,
} from './index.ts';

const counts = async () => Promise.all(CustomerApp_MCS_Tables.map((table) => db().$count(table)));

// An action that went through db() inside the transaction would wait for the transaction itself.
describe('table actions given a transaction', () => {
  useTestRuntime({ tables: CustomerApp_MCS_Tables });
  const undo = new Error('undo');

  it('DeleteAllData deletes through it, so a rollback keeps every row', async () => {
    for (const table of CustomerApp_MCS_Tables) await db().insert(table).values(makeRow(table));
    const before = await counts();
    await expect(
      transaction(async (tx) => {
        await DeleteAllData(tx);
        expect(await tx.$count(CustomerApp_MCS_Tables[0])).toBe(0);
        throw undo;
      }),
    ).rejects.toBe(undo);
    expect(await counts()).toEqual(before);
  });

  it('the writing actions write through it, and a local query given it reads what they wrote', async () => {
    await setCurrentUser(1001);
    await expect(
      transaction(async (tx) => {
        await LocalUser_CreateOrUpdate(newLocalUserRec({ UserId: 1001, FirstName: 'Alex' }), tx);
        await LocalClientConfiguration_CreateOrUpdate(newLocalClientConfigurationRec(), tx);
        await LocalNotifications_CreateOrUpdate(newLocalNotificationRec({ NotificationId: 1 }), tx);
        await SyncOperation_CreateOrUpdate(newSyncOperationRec({ Id: 'UserData' }), tx);
        await SetNotificationsOnboardingPreferences(tx);
        expect((await LocalUser_GetCurrent(tx)).FirstName).toBe('Alex');
        throw undo;
      }),
    ).rejects.toBe(undo);
    expect((await counts()).every((count) => count === 0)).toBe(true);
  });
});
