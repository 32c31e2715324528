import { describe, expect, it } from 'vitest';
import { useTestRuntime } from '../testing/index.ts';
import {
  assertStillSignedIn,
  clearCurrentUser,
  currentSession,
  type SignedInSession,
  SignedOutError,
  setCurrentUser,
} from './index.ts';

describe('the signed-in session', () => {
  useTestRuntime();

  async function sessionOf(userId: number): Promise<SignedInSession> {
    await setCurrentUser(userId);
    const session = currentSession();
    if (!session) throw new Error('signed in, yet no session');
    return session;
  }

  it('lasts while the user stays signed in', async () => {
    const session = await sessionOf(1001);
    expect(currentSession()).toBe(session);
    expect(() => assertStillSignedIn(session)).not.toThrow();
  });

  it.each([
    ['sign-out', () => clearCurrentUser()],
    ['another user signing in', () => setCurrentUser(2002)],
    ['the same user signing in again', () => setCurrentUser(1001)],
  ])('ends on %s', async (_, next) => {
    const session = await sessionOf(1001);
    await next();
    expect(() => assertStillSignedIn(session)).toThrow(SignedOutError);
  });
});
