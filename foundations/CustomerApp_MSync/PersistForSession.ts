// The transaction every unit's persist step stores its data in.
import { type Db, transaction } from '#runtime/database';
import { assertStillSignedIn, type SignedInSession } from '#runtime/session';

/**
 * Runs the writes in one transaction that commits only while the session the data was fetched for still runs:
 * an answer that arrives after sign-out (or after another sign-in) rolls back and rejects with SignedOutError.
 */
export function persistForSession(Session: SignedInSession, write: (tx: Db) => Promise<void>): Promise<void> {
  return transaction(async (tx) => {
    await write(tx);
    // Checked last, so a sign-out during the writes is seen too.
    assertStillSignedIn(Session);
  });
}
