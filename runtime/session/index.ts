// Who is signed in on this device, as the app server told it at sign-in; kept across restarts.
import { defineClientVariables } from '../clientVariables/index.ts';
import { integer } from '../records/index.ts';

const session = defineClientVariables('Session', { UserId: integer(0) });

/** The signed-in user's id, or null when nobody is signed in. */
export function currentUserId(): number | null {
  const id = session.get('UserId');
  return id === 0 ? null : id;
}

export function setCurrentUser(userId: number): Promise<void> {
  return session.set('UserId', userId);
}

export function clearCurrentUser(): Promise<void> {
  return session.reset('UserId');
}
export { UserRec } from './UserRec.ts';
