// Signed-in sessions: kept in memory, named by a random id in a signed HttpOnly cookie, ended when idle.
import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import { generateSignedCookie, getSignedCookie, setCookie, setSignedCookie } from 'hono/cookie';
import type { CookieOptions } from 'hono/utils/cookie';

export interface Session {
  readonly userId: number;
  readonly tenantId: number;
}

export const SESSION_COOKIE = 'kivo_session';

export const DEFAULT_SESSION_IDLE_MINUTES = 30;

export interface SessionSettings {
  /** A session unused this long is over; the cookie lives as long, renewed with each use. */
  readonly idleMinutes: number;
  /** Believe the X-Forwarded-Proto of a proxy in front (only when one is there: a client can send it too). */
  readonly trustForwardedProto: boolean;
}

/** Whether the request reached us over https, directly or through the trusted proxy (its own, last entry). */
function cameOverHttps(c: Context, trustForwardedProto: boolean): boolean {
  if (new URL(c.req.url).protocol === 'https:') return true;
  if (!trustForwardedProto) return false;
  const forwarded = c.req.header('X-Forwarded-Proto')?.split(',').at(-1)?.trim().toLowerCase();
  return forwarded === 'https';
}

export interface SessionStore {
  /**
   * The request's session, which this use keeps alive; none when its cookie is missing, tampered with or
   * names no live session.
   */
  read(c: Context): Promise<{ readonly id: string; readonly session: Session } | null>;
  /** Starts a session and returns its id. */
  open(session: Session): string;
  close(id: string): void;
  writeCookie(c: Context, id: string): Promise<void>;
  clearCookie(c: Context): void;
  /** The `name=value` pair of a session's cookie, for clients that keep their own cookie jar. */
  cookiePair(id: string): Promise<string>;
}

export function createSessionStore(
  secret: string,
  settings: SessionSettings = { idleMinutes: DEFAULT_SESSION_IDLE_MINUTES, trustForwardedProto: false },
): SessionStore {
  const idleMs = settings.idleMinutes * 60_000;
  const sessions = new Map<string, { readonly session: Session; lastUsed: number }>();
  const options = (c: Context): CookieOptions => ({
    httpOnly: true,
    sameSite: 'Strict',
    path: '/',
    secure: cameOverHttps(c, settings.trustForwardedProto),
  });
  const isIdle = (lastUsed: number, now: number) => now - lastUsed >= idleMs;
  return {
    async read(c) {
      const id = await getSignedCookie(c, secret, SESSION_COOKIE);
      const kept = typeof id === 'string' ? sessions.get(id) : undefined;
      if (!kept || typeof id !== 'string') return null;
      const now = Date.now();
      if (isIdle(kept.lastUsed, now)) {
        sessions.delete(id);
        return null;
      }
      kept.lastUsed = now;
      return { id, session: kept.session };
    },
    open(session) {
      const now = Date.now();
      // Sessions nobody comes back to are dropped here, so the store does not grow without end.
      for (const [id, kept] of sessions) if (isIdle(kept.lastUsed, now)) sessions.delete(id);
      const id = randomBytes(32).toString('base64url');
      sessions.set(id, { session, lastUsed: now });
      return id;
    },
    close(id) {
      sessions.delete(id);
    },
    writeCookie: (c, id) =>
      setSignedCookie(c, SESSION_COOKIE, id, secret, { ...options(c), maxAge: idleMs / 1000 }),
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
