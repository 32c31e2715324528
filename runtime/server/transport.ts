// How screen-service requests reach the server: the browser's fetch, or the stand-in in process for tests.
import { serviceSlot } from '../slot.ts';

/** The fetch shape: rejects on a network failure, and with the signal's reason once it is aborted. */
export type Transport = (
  url: string,
  init: { method: 'POST'; headers: Record<string, string>; body: string; signal: AbortSignal },
) => Promise<Response>;

export const transportSlot = serviceSlot<Transport>('server transport');

/** The page's fetch; the session cookie goes along, also to a server on another origin. */
export function fetchTransport(): Transport {
  return (url, init) => fetch(url, { ...init, credentials: 'include' });
}
