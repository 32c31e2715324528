// Password-reset links: a recovery key per request, bound to the challenge token its first details fetch
// issues; a key lasts a short while, is used once, and is stopped after as many wrong codes as one
// challenge allows, counted across all its challenges. The stand-in "sends" each link to a listener
// (`npm start` prints it) and keeps the latest per address for tests.
import { randomBytes } from 'node:crypto';
import type { DemoData } from './data.ts';
import { MAX_CODE_ATTEMPTS } from './pendingSignIns.ts';
import { perRun } from './runState.ts';

const KEY_LIFETIME_MS = 30 * 60_000;
/** Where a reset link opens the app. */
const RESET_PATH = '/KivoMobileApp_V2/ResetPassword';

interface RecoveryKey {
  readonly userId: number;
  readonly expiresAt: number;
  /** The challenge token of this key's reset, once its details were fetched. */
  userToken: string;
  /** Wrong codes over all of this key's challenges. */
  wrongCodes: number;
}

export interface SentResetLink {
  readonly username: string;
  /** The link's path and query, to put after the app's origin. */
  readonly link: string;
}

const keys = perRun(() => new Map<string, RecoveryKey>());
const latest = new Map<string, string>();
const listeners = new Set<(sent: SentResetLink) => void>();

export function issueRecoveryKey(data: DemoData, userId: number, username: string): string {
  const now = Date.now();
  const all = keys(data);
  for (const [key, entry] of all) if (now > entry.expiresAt) all.delete(key);
  const key = randomBytes(32).toString('base64url');
  all.set(key, { userId, expiresAt: now + KEY_LIFETIME_MS, userToken: '', wrongCodes: 0 });
  const sent = { username, link: `${RESET_PATH}?RecoveryKey=${key}` };
  latest.set(username.toLowerCase(), sent.link);
  for (const listener of listeners) listener(sent);
  return key;
}

/** The key's live entry; an expired one is dropped. */
export function findRecoveryKey(data: DemoData, key: string): RecoveryKey | undefined {
  const entry = keys(data).get(key);
  if (!entry) return undefined;
  if (Date.now() > entry.expiresAt) {
    keys(data).delete(key);
    return undefined;
  }
  return entry;
}

/** Counts a wrong code on the reset challenge `userToken`; the key whose bound it reaches is spent. */
export function countWrongResetCode(data: DemoData, userToken: string): void {
  const all = keys(data);
  for (const [key, entry] of all) {
    if (entry.userToken !== userToken) continue;
    entry.wrongCodes += 1;
    if (entry.wrongCodes >= MAX_CODE_ATTEMPTS) all.delete(key);
  }
}

export function spendRecoveryKey(data: DemoData, key: string): void {
  keys(data).delete(key);
}

export function onResetLinkSent(listener: (sent: SentResetLink) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The latest reset link sent to an address, for tests. */
export function latestResetLink(username: string): string | undefined {
  return latest.get(username.toLowerCase());
}
