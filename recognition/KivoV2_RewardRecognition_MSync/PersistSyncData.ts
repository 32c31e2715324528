// Each unit is written whole or not at all: its deletes, inserts and bookkeeping run in one transaction that
// commits only while the user the data was fetched for is still signed in. HasNewData says whether the unit
// stored or removed any row.
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import { SyncOperation_CreateOrUpdate, type SyncOperationRec } from '#foundations/CustomerApp_MCS';
import { persistForSession } from '#foundations/CustomerApp_MSync';
import {
  DeleteAllAwardImages,
  DeleteAllAwards,
  DeleteAllClientConfigs,
  DeleteAllColleagueCommunityItems,
  DeleteAllCustomerProfiles,
  DeleteAllMyProfileItems,
  DeleteAllRewardValues,
  LocalAward,
  LocalAwardImage,
  type LocalAwardImageRec,
  type LocalAwardRec,
  LocalClientConfig,
  type LocalClientConfigRec,
  LocalColleagueCommunityItem,
  type LocalColleagueCommunityItemRec,
  LocalCustomerProfile,
  type LocalCustomerProfileRec,
  LocalMyProfileItem,
  type LocalMyProfileItemRec,
  LocalRewardValue,
  type LocalRewardValueRec,
} from '#recognition/KivoV2_RewardRecognition_MCS';
import { type Db, insertRows } from '#runtime/database';
import type { SignedInSession } from '#runtime/session';

export interface PersistResult {
  readonly Success: boolean;
  readonly HasNewData: boolean;
}

const NOTHING_STORED: PersistResult = { Success: false, HasNewData: false };

/** Empties the table and fills it with the rows; gives whether any row went or came. */
async function replaceRows<T extends SQLiteTable>(
  tx: Db,
  table: T,
  emptyTable: (executor: Db) => Promise<void>,
  rows: readonly T['$inferInsert'][],
): Promise<boolean> {
  const before = await tx.$count(table);
  await emptyTable(tx);
  await insertRows(tx, table, rows);
  return before > 0 || rows.length > 0;
}

/** The scheme's state replaces what the device held: settings row, awards, pictures and amounts alike. */
export async function PersistSyncData_ClientConfig(
  SyncOperation: SyncOperationRec,
  IsFetchSuccess = false,
  Awards: readonly LocalAwardRec[],
  AwardImages: readonly LocalAwardImageRec[],
  RewardValues: readonly LocalRewardValueRec[],
  Config: LocalClientConfigRec,
  Session: SignedInSession,
): Promise<PersistResult> {
  if (!IsFetchSuccess) return NOTHING_STORED;
  let HasNewData = false;
  await persistForSession(Session, async (tx) => {
    const changes = [
      await replaceRows(tx, LocalAward, DeleteAllAwards, Awards),
      await replaceRows(tx, LocalAwardImage, DeleteAllAwardImages, AwardImages),
      await replaceRows(tx, LocalRewardValue, DeleteAllRewardValues, RewardValues),
      await replaceRows(tx, LocalClientConfig, DeleteAllClientConfigs, [Config]),
    ];
    await SyncOperation_CreateOrUpdate(SyncOperation, tx);
    HasNewData = changes.includes(true);
  });
  return { Success: true, HasNewData };
}

/**
 * With RemoveExistingRecords the list is the whole feed and replaces the stored one; without it the list's
 * entries are written over the rows of the same Id, and the others stay.
 */
export async function PersistSyncData_ColleagueCommunity(
  SyncOperation: SyncOperationRec,
  UpdatedColleagueCommunityList: readonly LocalColleagueCommunityItemRec[],
  IsFetchSuccess = false,
  RemoveExistingRecords = false,
  Session: SignedInSession,
): Promise<PersistResult> {
  if (!IsFetchSuccess) return NOTHING_STORED;
  let HasNewData = false;
  await persistForSession(Session, async (tx) => {
    if (RemoveExistingRecords) {
      HasNewData = await replaceRows(
        tx,
        LocalColleagueCommunityItem,
        DeleteAllColleagueCommunityItems,
        UpdatedColleagueCommunityList,
      );
    } else {
      await insertRows(tx, LocalColleagueCommunityItem, UpdatedColleagueCommunityList, {
        onConflict: 'update',
      });
      HasNewData = UpdatedColleagueCommunityList.length > 0;
    }
    await SyncOperation_CreateOrUpdate(SyncOperation, tx);
  });
  return { HasNewData, Success: true };
}

export async function PersistSyncData_CustomerProfile(
  SyncOperation: SyncOperationRec,
  CustomerProfile: LocalCustomerProfileRec,
  Session: SignedInSession,
): Promise<PersistResult> {
  let HasNewData = false;
  await persistForSession(Session, async (tx) => {
    HasNewData = await replaceRows(tx, LocalCustomerProfile, DeleteAllCustomerProfiles, [CustomerProfile]);
    await SyncOperation_CreateOrUpdate(SyncOperation, tx);
  });
  return { Success: true, HasNewData };
}

/** The history is sent whole, so it replaces the stored one. */
export async function PersistSyncData_MyProfile(
  SyncOperation: SyncOperationRec,
  Items: readonly LocalMyProfileItemRec[],
  Session: SignedInSession,
): Promise<PersistResult> {
  let HasNewData = false;
  await persistForSession(Session, async (tx) => {
    HasNewData = await replaceRows(tx, LocalMyProfileItem, DeleteAllMyProfileItems, Items);
    await SyncOperation_CreateOrUpdate(SyncOperation, tx);
  });
  return { Success: true, HasNewData };
}
