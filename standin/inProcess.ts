// Calls the stand-in app in process, keeping its cookies between calls the way a browser would.

import type { Hono } from 'hono';
import type { Transport } from '#runtime/server';
import type { Standin } from './app.ts';

/** Cookies by name; one host, so domain and path are not told apart. */
export class CookieJar {
  readonly #cookies = new Map<string, string>();

  /** Takes a Set-Cookie line (or a bare `name=value` pair). */
  store(setCookie: string): void {
    const [pair = '', ...attributes] = setCookie.split(';');
    const at = pair.indexOf('=');
    if (at <= 0) return;
    const name = pair.slice(0, at).trim();
    const value = pair.slice(at + 1).trim();
    const expired = attributes.some((attribute) => /^\s*max-age\s*=\s*0\s*$/i.test(attribute));
    if (expired || value === '') this.#cookies.delete(name);
    else this.#cookies.set(name, value);
  }

  header(): string | undefined {
    if (this.#cookies.size === 0) return undefined;
    return [...this.#cookies].map(([name, value]) => `${name}=${value}`).join('; ');
  }
}

export interface InProcessTransport extends Transport {
  readonly cookies: CookieJar;
}

export function inProcessTransport(app: Hono): InProcessTransport {
  const cookies = new CookieJar();
  const transport: Transport = async (url, init) => {
    const cookie = cookies.header();
    const response = await untilAborted(
      Promise.resolve(
        app.request(url, {
          method: init.method,
          headers: cookie ? { ...init.headers, Cookie: cookie } : init.headers,
          body: init.body,
          signal: init.signal,
        }),
      ),
      init.signal,
    );
    for (const line of response.headers.getSetCookie()) cookies.store(line);
    return response;
  };
  return Object.assign(transport, { cookies });
}

/** Signs a demo user in for tests: a session made directly in the store, its cookie put in the jar. */
export async function signInInProcess(
  standin: Standin,
  transport: InProcessTransport,
  userId: number = standin.data.users[0]?.UserId ?? 0,
): Promise<void> {
  const user = standin.data.users.find((candidate) => candidate.UserId === userId);
  if (!user) throw new Error(`There is no demo user ${userId}.`);
  const id = standin.sessions.open({ userId: user.UserId, tenantId: user.TenantId });
  transport.cookies.store(await standin.sessions.cookiePair(id));
}

/** Rejects with the signal's reason once it aborts, as fetch does. */
function untilAborted<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  if (signal.aborted) return Promise.reject(signal.reason);
  return new Promise((resolve, reject) => {
    const onAbort = () => reject(signal.reason);
    signal.addEventListener('abort', onAbort, { once: true });
    const settle = () => signal.removeEventListener('abort', onAbort);
    void work.then(
      (value) => {
        settle();
        resolve(value);
      },
      (error: unknown) => {
        settle();
        reject(error);
      },
    );
  });
}
