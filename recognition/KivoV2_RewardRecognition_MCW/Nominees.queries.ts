// The colleagues chosen for the nomination being composed: read, confirmed as the chooser's list, emptied.
import { asc } from 'drizzle-orm';
import {
  CreateOrUpdateSomeRRNominees,
  DeleteAllRRNominees,
  DeleteRRNominee,
  LocalRRNominee,
  type LocalRRNomineeRec,
} from '#recognition/KivoV2_RewardRecognition_MCS';
import { type Db, db, transaction } from '#runtime/database';
import { KivoV2_RewardRecognition_MCW_ClientVariables } from './ClientVariables.ts';

/** The stored nominees, by user id. */
export function GetLocalRRNominees(executor: Db = db()): Promise<LocalRRNomineeRec[]> {
  return executor.select().from(LocalRRNominee).orderBy(asc(LocalRRNominee.UserId));
}

/**
 * Makes the stored nominees exactly the chosen ones, in one transaction: a colleague taken out of the list
 * is deleted, so they are never rewarded; an empty list empties the table.
 */
export function ConfirmRRNominees(Nominees: readonly LocalRRNomineeRec[]): Promise<void> {
  return transaction(async (tx) => {
    const chosen = new Set(Nominees.map((nominee) => nominee.UserId));
    for (const stored of await GetLocalRRNominees(tx)) {
      if (!chosen.has(stored.UserId)) await DeleteRRNominee(stored.UserId, tx);
    }
    await CreateOrUpdateSomeRRNominees(Nominees, tx);
  });
}

/** Forgets the feed's nomination-type choice, then empties the stored nominees. */
export async function ClearRRLocalNominees(): Promise<void> {
  await KivoV2_RewardRecognition_MCW_ClientVariables.set('NominationTypeIdentifier', 0);
  await DeleteAllRRNominees();
}
