// The demo user's password: a setting, else a fresh random one per start; sign-in checks it against a hash.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { DemoData, DemoUser } from './data.ts';

let generated: string | undefined;

/** STANDIN_DEMO_PASSWORD, or one made up at start (shown in the terminal), so no password ships in the code. */
export function demoPassword(): string {
  const configured = process.env.STANDIN_DEMO_PASSWORD;
  if (configured) return configured;
  generated ??= `Demo-${randomBytes(9).toString('base64url')}`;
  return generated;
}

let stored: { readonly salt: Buffer; readonly hash: Buffer } | undefined;

/** The salted hash every password the stand-in keeps is stored as. */
export const passwordHash = (password: string, salt: Buffer): Buffer => scryptSync(password, salt, 32);

/** Whether the password is the demo password; the hash is computed every time, so timing tells nothing. */
export function matchesDemoPassword(password: string): boolean {
  if (!stored) {
    const salt = randomBytes(16);
    stored = { salt, hash: passwordHash(demoPassword(), salt) };
  }
  return timingSafeEqual(passwordHash(password, stored.salt), stored.hash);
}

/** The demo user with that username (any letter case) when the password matches, else null. */
export function checkDemoPassword(
  data: Pick<DemoData, 'users'>,
  username: string,
  password: string,
): DemoUser | null {
  // The hash is computed whether or not the user exists, so timing does not tell which usernames do.
  const matches = matchesDemoPassword(password);
  const wanted = username.trim().toLowerCase();
  const user = data.users.find((candidate) => candidate.Username.toLowerCase() === wanted);
  return matches && user ? user : null;
}
