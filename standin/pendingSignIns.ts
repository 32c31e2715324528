// Sign-ins waiting for their second factor, and re-checks of a signed-in user, by the token the app holds.
// A sign-in's session opens only once its own code check passed here.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { DemoData } from './data.ts';
import { perRun } from './runState.ts';
import type { DemoAccount, DemoMethod } from './signInAccounts.ts';

const LIFETIME_MS = 10 * 60_000;
const CODE_LIFETIME_MS = 10 * 60_000;
export const MAX_CODE_ATTEMPTS = 5;

/** A sign-in waiting for its second factor, a signed-in user's re-check, or a password reset's check. */
export type CheckPurpose = 'signIn' | 'recheck' | 'reset';

export interface PendingCheck {
  readonly account: DemoAccount;
  readonly purpose: CheckPurpose;
  readonly createdAt: number;
  passed: boolean;
  attempts: number;
  /** Codes sent, by UserMethodId. */
  readonly codes: Map<number, { readonly code: string; readonly expiresAt: number }>;
}

const pendingOf = perRun(() => new Map<string, PendingCheck>());

export function startPendingCheck(data: DemoData, account: DemoAccount, purpose: CheckPurpose): string {
  const pending = pendingOf(data);
  const now = Date.now();
  for (const [token, check] of pending) if (now - check.createdAt > LIFETIME_MS) pending.delete(token);
  const token = randomBytes(24).toString('base64url');
  pending.set(token, { account, purpose, createdAt: now, passed: false, attempts: 0, codes: new Map() });
  return token;
}

export function findPendingCheck(data: DemoData, token: string): PendingCheck | undefined {
  const pending = pendingOf(data);
  const check = typeof token === 'string' ? pending.get(token) : undefined;
  if (!check) return undefined;
  if (Date.now() - check.createdAt > LIFETIME_MS) {
    pending.delete(token);
    return undefined;
  }
  return check;
}

export function endPendingCheck(data: DemoData, token: string): void {
  pendingOf(data).delete(token);
}

export function keepSentCode(check: PendingCheck, method: DemoMethod, code: string): void {
  check.codes.set(method.UserMethodId, { code, expiresAt: Date.now() + CODE_LIFETIME_MS });
}

export function matchesSentCode(check: PendingCheck, method: DemoMethod, code: string): boolean {
  const sent = check.codes.get(method.UserMethodId);
  return sent !== undefined && Date.now() <= sent.expiresAt && sameSecret(code, sent.code);
}

/** Compares a text given with a secret kept, in time that does not tell how much of it matched. */
export function sameSecret(given: string, kept: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(kept);
  return a.length === b.length && timingSafeEqual(a, b);
}
