// Emptying the reward tables, and the delete group that the sign-out wipe runs as its third step.
import { eq } from 'drizzle-orm';
import { type Db, db } from '#runtime/database';
import { LocalClientConfig } from './LocalClientConfig.ts';
import { LocalColleagueCommunityItem } from './LocalColleagueCommunityItem.ts';

export async function DeleteAllClientConfigs(executor: Db = db()): Promise<void> {
  await executor.delete(LocalClientConfig);
}

export async function DeleteAllColleagueCommunityItems(executor: Db = db()): Promise<void> {
  await executor.delete(LocalColleagueCommunityItem);
}

export async function DeleteClientConfig(Id: number, executor: Db = db()): Promise<void> {
  await executor.delete(LocalClientConfig).where(eq(LocalClientConfig.Id, Id));
}

export async function DeleteColleagueCommunityItem(Id: number, executor: Db = db()): Promise<void> {
  await executor.delete(LocalColleagueCommunityItem).where(eq(LocalColleagueCommunityItem.Id, Id));
}

/** Empties every table of the store. */
export async function DeleteAllData_RewardRecognition(executor: Db = db()): Promise<void> {
  await DeleteAllClientConfigs(executor);
  await DeleteAllColleagueCommunityItems(executor);
}
