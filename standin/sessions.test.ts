/*
 * Checks the life of a session through its cookie: how it is written, renewed, refused and ended.
 * Two small services sign a user in and out, and a sync service of the app shows whether a cookie
 * still counts as signed in. Tests carry the cookie from one answer to the next request by hand,
 * so they can also send altered or outdated ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineScreenService, noOutputs } from '#runtime/server';
import { ServerDataSyncService } from '#shell/KivoMobileApp_V2/ServerDataSyncServices.ts';
import { createStandinApp, type StandinOptions } from './app.ts';

const signInService = defineScreenService<Record<string, never>, Record<string, never>>({
  module: 'KivoTest_CW',
  path: 'screenservices/KivoTest_CW/ActionSignIn',
  versionKey: 'sign-in-key',
  outputs: noOutputs,
});
/**
 * Shares the version key and outputs of the sign-in service; only the path tells the two apart.
 */
const signOutService = { ...signInService, path: 'screenservices/KivoTest_CW/ActionSignOut' };

function standin(options: Omit<StandinOptions, 'sessionSecret'> = {}) {
  const created = createStandinApp({ sessionSecret: 'test-secret', ...options });
  created.registry.handle(signInService, (_inputs, context) => {
    context.signIn(1001, 1);
    return {};
  });
  created.registry.handle(signOutService, (_inputs, context) => {
    context.signOut();
    return {};
  });
  return created.app;
}

/**
 * The origin sets the scheme of the request's URL, which decides whether the cookie is Secure;
 * nothing goes over a network.
 */
const call = (
  app: ReturnType<typeof standin>,
  service: { path: string; versionKey: string },
  cookie?: string,
  origin = 'http://localhost',
  headers: Record<string, string> = {},
) =>
  app.request(`${origin}/${service.path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(cookie ? { Cookie: cookie } : {}), ...headers },
    body: JSON.stringify({ versionKey: service.versionKey, inputs: {} }),
  });

/**
 * Gives an empty string when no cookie was set, so a pattern check fails instead of throwing.
 */
const setCookie = (response: Response) => response.headers.getSetCookie()[0] ?? '';
/**
 * Drops the attributes and keeps `name=value`, the part a browser sends back.
 */
const pair = (line: string) => line.split(';')[0] ?? '';
/**
 * Judged by the absence of an `exception` in the answer's JSON, not by the status. Asking is
 * itself a use: it restarts a live session's idle time.
 */
const isSignedIn = async (app: ReturnType<typeof standin>, cookie?: string) =>
  !('exception' in (await (await call(app, ServerDataSyncService, cookie)).json()));

describe('the session cookie', () => {
  it('is HttpOnly, SameSite=Strict, on the whole site, and lives as long as an idle session', async () => {
    const plain = setCookie(await call(standin(), signInService));
    expect(plain).toMatch(/^kivo_session=/);
    expect(plain).toMatch(/; HttpOnly/);
    expect(plain).toMatch(/; SameSite=Strict/);
    expect(plain).toMatch(/; Path=\//);
    // 30 minutes are 1800 seconds, and the 5 minutes below are 300. The group at the end keeps a
    // longer number such as 18000 from matching.
    expect(plain).toMatch(/; Max-Age=1800(;|$)/);
    expect(setCookie(await call(standin({ sessionIdleMinutes: 5 }), signInService))).toMatch(
      /; Max-Age=300(;|$)/,
    );
  });

  // Only the last entry counts, trimmed and in lower case: "https, http" gives http, so not
  // Secure, while "HTTPS" from a trusted proxy gives https.
  it.each([
    { over: 'http', trust: false, proto: undefined, secure: false },
    { over: 'https', trust: false, proto: undefined, secure: true },
    // A client can send the header itself: it counts only when a proxy in front is trusted to set it.
    { over: 'http', trust: false, proto: 'https', secure: false },
    { over: 'http', trust: true, proto: 'https', secure: true },
    { over: 'http', trust: true, proto: 'HTTPS', secure: true },
    { over: 'http', trust: true, proto: 'http', secure: false },
    // The trusted proxy's own entry is the last one; the client wrote the first.
    { over: 'http', trust: true, proto: 'https, http', secure: false },
  ])(
    'is Secure $secure over $over with X-Forwarded-Proto $proto (trusted: $trust)',
    async ({ over, trust, proto, secure }) => {
      const app = standin({ trustForwardedProto: trust });
      const headers: Record<string, string> = proto ? { 'X-Forwarded-Proto': proto } : {};
      const line = setCookie(await call(app, signInService, undefined, `${over}://kivo.example`, headers));
      expect(/; Secure(;|$)/.test(line)).toBe(secure);
    },
  );

  it('names no session once its value or signature is changed', async () => {
    const app = standin();
    const cookie = pair(setCookie(await call(app, signInService)));
    // Shows that the untouched cookie works; without this the refusals below would prove nothing.
    expect(await isSignedIn(app, cookie)).toBe(true);

    // The value is URL-encoded, so an "=" within the signature cannot upset this split. Decoded,
    // it is the id, a dot and the signature.
    const [name, encoded = ''] = cookie.split('=');
    const [id = '', signature = ''] = decodeURIComponent(encoded).split('.');
    // Swaps the first character and keeps the length: "Qx" becomes "Ax", "Ax" becomes "Bx". A
    // change to the last base64 character might touch only unused bits.
    const flip = (part: string) => `${part.startsWith('A') ? 'B' : 'A'}${part.slice(1)}`;
    const cookieOf = (value: string) => `${name}=${encodeURIComponent(value)}`;
    for (const tampered of [
      cookieOf(id), // the id without its signature
      cookieOf(`${flip(id)}.${signature}`), // another id under the old signature
      cookieOf(`${id}.${flip(signature)}`), // a forged signature
    ]) {
      expect(await isSignedIn(app, tampered)).toBe(false);
    }
  });

  it('gets a fresh session on each sign-in, and signing out ends the session, not only the cookie', async () => {
    const app = standin();
    const first = pair(setCookie(await call(app, signInService)));
    // Sends the first cookie along, so the server knows which session the new sign-in replaces.
    const second = pair(setCookie(await call(app, signInService, first)));
    expect(second).not.toBe(first);
    // The first cookie's signature is still valid, so a refusal means the server has dropped the
    // session.
    expect(await isSignedIn(app, first)).toBe(false);

    const cleared = setCookie(await call(app, signOutService, second));
    expect(cleared).toMatch(/^kivo_session=;.*Max-Age=0/);
    // Sends the cookie again as a client that ignored the clearing would; the session must be gone
    // from the store too.
    expect(await isSignedIn(app, second)).toBe(false);
  });
});

describe('an idle session', () => {
  // Brings back the real clock even when the test fails, so later tests are not affected.
  afterEach(() => vi.useRealTimers());

  it('ends after the idle time since its last use, and each use renews its cookie', async () => {
    // Only Date is faked, as the store compares `Date.now()` values; real timers keep the
    // asynchronous request handling running.
    vi.useFakeTimers({ toFake: ['Date'] });
    const app = standin();
    const cookie = pair(setCookie(await call(app, signInService)));
    // One minute short of the 30-minute limit.
    vi.advanceTimersByTime(29 * 60_000);
    const renewed = await call(app, ServerDataSyncService, cookie);
    expect(setCookie(renewed)).toMatch(/; Max-Age=1800(;|$)/);
    vi.advanceTimersByTime(29 * 60_000); // 58 minutes after sign-in, 29 after the last use
    expect(await isSignedIn(app, cookie)).toBe(true);
    // The check just above was a use, so this is exactly 30 minutes idle. The limit itself already
    // ends the session.
    vi.advanceTimersByTime(30 * 60_000);
    expect(await isSignedIn(app, cookie)).toBe(false);
  });
});
