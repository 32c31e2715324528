// Who is signed in on this device, as the app server told it at sign-in; kept across restarts.
import { defineClientVariables } from '../clientVariables/index.ts';
import { integer, list, text } from '../records/index.ts';
import { cancelSyncUnits } from '../syncService/index.ts';

// Roles are the server's answer at sign-in, kept for the route checks; the server checks them again.
const variables = defineClientVariables('Session', { UserId: integer(0), Roles: list(text()) });

/** One signed-in stretch of a user: sign-out or any sign-in ends it, also when the same user signs in again. */
export interface SignedInSession {
  readonly UserId: number;
}

let session: SignedInSession | undefined;

/** The signed-in user's id, or null when nobody is signed in. */
export function currentUserId(): number | null {
  const id = variables.get('UserId');
  return id === 0 ? null : id;
}

/** The session now running, or null when nobody is signed in. */
export function currentSession(): SignedInSession | null {
  const UserId = currentUserId();
  if (UserId === null) return null;
  if (session?.UserId !== UserId) session = Object.freeze({ UserId });
  return session;
}

/** Data fetched for a session that has ended belongs to nobody signed in now. */
export class SignedOutError extends Error {
  constructor() {
    super('The user signed out before the data arrived; it was not stored.');
    this.name = 'SignedOutError';
  }
}

/** Throws SignedOutError unless the given session is still the one running. */
export function assertStillSignedIn(expected: SignedInSession): void {
  if (currentSession() !== expected) throw new SignedOutError();
}

export async function setCurrentUser(userId: number, roles: readonly string[] = []): Promise<void> {
  session = undefined;
  await variables.set('Roles', [...roles]);
  await variables.set('UserId', userId);
}

/** The signed-in user's roles, as the sign-in recorded them; none while nobody is signed in. */
export function currentRoles(): readonly string[] {
  return currentUserId() === null ? [] : variables.get('Roles');
}

/**
 * Signs the user out on this device. The session ends at once, so a unit still running stores nothing; the
 * units still waiting are dropped, and this resolves once the running one has finished.
 */
export async function clearCurrentUser(): Promise<void> {
  session = undefined;
  try {
    await variables.reset('UserId');
    await variables.reset('Roles');
  } finally {
    // The cache has let go of the user even when the store could not write, so the units go too.
    await cancelSyncUnits();
  }
}
export { TenantRec } from './TenantRec.ts';
export { UserRec } from './UserRec.ts';
