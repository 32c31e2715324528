// Signed-in sessions: kept in memory, named by a random id in a signed HttpOnly cookie.
import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import { generateSignedCookie, getSignedCookie, setCookie, setSignedCookie } from 'hono/cookie';
import type { CookieOptions } from 'hono/utils/cookie';

export interface Session {
  readonly userId: number;
  readonly tenantId: number;
}

export const SESSION_COOKIE = 'kivo_session';

export interface SessionStore {
  /** The request's session; none when its cookie is missing, tampered with or names no live session. */
  read(c: Context): Promise<{ readonly id: string; readonly session: Session } | null>;
  /** Starts a session and returns its id. */
  open(session: Session): string;
  close(id: string): void;
  writeCookie(c: Context, id: string): Promise<void>;
  clearCookie(c: Context): void;
  /** The `name=value` pair of a session's cookie, for clients that keep their own cookie jar. */
  cookiePair(id: string): Promise<string>;
}

export function createSessionStore(secret: string): SessionStore {
  const sessions = new Map<string, Session>();
  const options = (c: Context): CookieOptions => ({
    httpOnly: true,
    sameSite: 'Strict',
    path: '/',
    secure: new URL(c.req.url).protocol === 'https:',
  });
  return {
    async read(c) {
      const id = await getSignedCookie(c, secret, SESSION_COOKIE);
      const session = typeof id === 'string' ? sessions.get(id) : undefined;
      return session && typeof id === 'string' ? { id, session } : null;
    },
    open(session) {
      const id = randomBytes(32).toString('base64url');
      sessions.set(id, session);
      return id;
    },
    close(id) {
      sessions.delete(id);
    },
    writeCookie: (c, id) => setSignedCookie(c, SESSION_COOKIE, id, secret, options(c)),
    clearCookie(c) {
      setCookie(c, SESSION_COOKIE, '', { ...options(c), maxAge: 0 });
    },
    async cookiePair(id) {
      const cookie = await generateSignedCookie(SESSION_COOKIE, id, secret, { path: '/' });
      return cookie.split(';', 1)[0] ?? cookie;
    },
  };
}

/** The option, else STANDIN_SESSION_SECRET, else a random one per start (sessions then end with the process). */
export function sessionSecret(option?: string): string {
  return option || process.env.STANDIN_SESSION_SECRET || randomBytes(32).toString('base64url');
}
