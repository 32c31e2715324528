// Sessions whose user lately passed a re-check of their second factor. Method changes that carry no token
// (making a method primary, removing one) need such a session, so a taken-over session alone cannot make
// them. The store hands every request of a session the same session object, so the mark lasts as long as
// the session.
import { type HandlerContext, StandinException } from './registry.ts';
import type { Session } from './sessions.ts';

const RECHECK_LASTS_MS = 10 * 60_000;

const passedAt = new WeakMap<Session, number>();

export function markRechecked(session: Session): void {
  passedAt.set(session, Date.now());
}

export function requireRecentRecheck(context: HandlerContext): void {
  const session = context.requireUser();
  const at = passedAt.get(session);
  if (at === undefined || Date.now() - at > RECHECK_LASTS_MS)
    throw new StandinException('MFARequired', 'Please confirm it is you with your second factor first.');
}
