// Each account's password, kept as a salted hash: the demo password until the account sets its own.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { DemoData } from './data.ts';
import { matchesDemoPassword, passwordHash } from './demoPassword.ts';
import { perRun } from './runState.ts';

interface StoredHash {
  readonly salt: Buffer;
  readonly hash: Buffer;
}

const ownPasswords = perRun(() => new Map<number, StoredHash>());

export function setAccountPassword(data: DemoData, userId: number, password: string): void {
  const salt = randomBytes(16);
  ownPasswords(data).set(userId, { salt, hash: passwordHash(password, salt) });
}

/** Whether the password is the account's; a hash is computed for an unknown account too, so timing tells nothing. */
export function matchesAccountPassword(
  data: DemoData,
  userId: number | undefined,
  password: string,
): boolean {
  const own = userId === undefined ? undefined : ownPasswords(data).get(userId);
  if (!own) return matchesDemoPassword(password) && userId !== undefined;
  return timingSafeEqual(passwordHash(password, own.salt), own.hash);
}
