// The per-request context a handler gets: the session from the cookie, sign-in and sign-out, the demo data.
import type { Context } from 'hono';
import type { DemoData } from './data.ts';
import { type HandlerContext, StandinException } from './registry.ts';
import type { Session, SessionStore } from './sessions.ts';

export interface RequestContext extends HandlerContext {
  /** Puts a session change on the answer as its cookie. */
  commit(): Promise<void>;
}

export async function createHandlerContext(
  c: Context,
  sessions: SessionStore,
  data: DemoData,
): Promise<RequestContext> {
  const current = await sessions.read(c);
  let id = current?.id ?? null;
  let session: Session | null = current?.session ?? null;
  let clearCookie = false;
  const end = () => {
    if (id) sessions.close(id);
    id = null;
    session = null;
  };
  return {
    get session() {
      return session;
    },
    data,
    signIn(userId, tenantId) {
      // A new id on every sign-in, so a session id known before it cannot be carried into it.
      end();
      session = { userId, tenantId };
      id = sessions.open(session);
      clearCookie = false;
    },
    signOut() {
      end();
      clearCookie = true;
    },
    requireUser() {
      if (!session) throw new StandinException('NotRegistered', 'Please sign in.');
      return session;
    },
    async commit() {
      if (clearCookie) sessions.clearCookie(c);
      // A session in use gets its cookie again, so the cookie lives as long as the session.
      else if (id) await sessions.writeCookie(c, id);
    },
  };
}
