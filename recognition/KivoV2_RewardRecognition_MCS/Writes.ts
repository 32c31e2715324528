// Writing the chosen nominees, and rewriting one feed or history row after a like or a comment.
import { eq } from 'drizzle-orm';
import { type Db, db, insertRows } from '#runtime/database';
import {
  LocalColleagueCommunityItem,
  type LocalColleagueCommunityItemRec,
} from './LocalColleagueCommunityItem.ts';
import { LocalMyProfileItem, type LocalMyProfileItemRec } from './LocalMyProfileItem.ts';
import { LocalRRNominee, type LocalRRNomineeRec } from './LocalRRNominee.ts';

/** Creates each nominee's row or replaces it, by UserId; rows missing from the list stay. */
export async function CreateOrUpdateSomeRRNominees(
  Nominees: readonly LocalRRNomineeRec[],
  executor: Db = db(),
): Promise<void> {
  await insertRows(executor, LocalRRNominee, Nominees, { onConflict: 'update' });
}

/** Rewrites every column of the row with the record's Id; a row that is not there is not created. */
export async function UpdateColleagueCommunityItem(
  Item: LocalColleagueCommunityItemRec,
  executor: Db = db(),
): Promise<void> {
  const { Id, ...columns } = Item;
  await executor
    .update(LocalColleagueCommunityItem)
    .set(columns)
    .where(eq(LocalColleagueCommunityItem.Id, Id));
}

/** Rewrites every column of the row with the record's Id; a row that is not there is not created. */
export async function UpdateMyProfileItem(Item: LocalMyProfileItemRec, executor: Db = db()): Promise<void> {
  const { Id, ...columns } = Item;
  await executor.update(LocalMyProfileItem).set(columns).where(eq(LocalMyProfileItem.Id, Id));
}
