// Emptying the reward tables, and the delete group that the sign-out wipe runs as its third step.
import { eq } from 'drizzle-orm';
import { type Db, db } from '#runtime/database';
import { LocalAward, LocalAwardImage, LocalRewardValue } from './LocalAward.ts';
import { LocalClientConfig } from './LocalClientConfig.ts';
import { LocalColleagueCommunityItem } from './LocalColleagueCommunityItem.ts';
import { LocalCustomerProfile } from './LocalCustomerProfile.ts';
import { LocalMyProfileItem } from './LocalMyProfileItem.ts';
import { LocalRRNominee } from './LocalRRNominee.ts';

/**
 * With no condition the delete takes every row. LocalAward rows keep the Id of a picture that is
 * gone in their Image column, and GetLocalAwards then gives such an award an empty picture record.
 */
export async function DeleteAllAwardImages(executor: Db = db()): Promise<void> {
  await executor.delete(LocalAwardImage);
}

export async function DeleteAllAwards(executor: Db = db()): Promise<void> {
  await executor.delete(LocalAward);
}

export async function DeleteAllClientConfigs(executor: Db = db()): Promise<void> {
  await executor.delete(LocalClientConfig);
}

export async function DeleteAllColleagueCommunityItems(executor: Db = db()): Promise<void> {
  await executor.delete(LocalColleagueCommunityItem);
}

export async function DeleteAllCustomerProfiles(executor: Db = db()): Promise<void> {
  await executor.delete(LocalCustomerProfile);
}

export async function DeleteAllMyProfileItems(executor: Db = db()): Promise<void> {
  await executor.delete(LocalMyProfileItem);
}

export async function DeleteAllRewardValues(executor: Db = db()): Promise<void> {
  await executor.delete(LocalRewardValue);
}

export async function DeleteAllRRNominees(executor: Db = db()): Promise<void> {
  await executor.delete(LocalRRNominee);
}

/**
 * Removes the one settings row with this id; an id that has no row deletes nothing and raises no
 * error.
 */
export async function DeleteClientConfig(Id: number, executor: Db = db()): Promise<void> {
  await executor.delete(LocalClientConfig).where(eq(LocalClientConfig.Id, Id));
}

export async function DeleteColleagueCommunityItem(Id: number, executor: Db = db()): Promise<void> {
  await executor.delete(LocalColleagueCommunityItem).where(eq(LocalColleagueCommunityItem.Id, Id));
}

/**
 * Called without an id this looks for user id 0, the id newLocalRRNomineeRec gives by default, and
 * does not empty the table.
 */
export async function DeleteRRNominee(UserId = 0, executor: Db = db()): Promise<void> {
  await executor.delete(LocalRRNominee).where(eq(LocalRRNominee.UserId, UserId));
}

/** Empties every table of the store, in the order the tables are registered. */
export async function DeleteAllData_RewardRecognition(executor: Db = db()): Promise<void> {
  // Every step gets the same executor, so a caller that passes a transaction has all eight deletes
  // inside it. The steps are awaited one after the other: if one fails, the later ones don't run.
  // A table added to KivoV2_RewardRecognition_MCS_Tables needs its own step here, or its rows
  // outlive the wipe.
  await DeleteAllMyProfileItems(executor);
  await DeleteAllCustomerProfiles(executor);
  await DeleteAllRRNominees(executor);
  await DeleteAllAwardImages(executor);
  await DeleteAllClientConfigs(executor);
  await DeleteAllColleagueCommunityItems(executor);
  await DeleteAllAwards(executor);
  await DeleteAllRewardValues(executor);
}
