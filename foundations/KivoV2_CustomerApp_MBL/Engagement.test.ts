/*
 * Checks the start of the engagement service by the calls the test runtime's SDK records, and the
 * session platform by writing it and reading it back. The record keeps its order, which matters
 * because the user has to be named before the session starts.
 */
import { describe, expect, it } from 'vitest';
import { setCurrentUser } from '#runtime/session';
import { useTestRuntime } from '#runtime/testing';
import { GetJWTPlatform, SetJWTPlatform, StartBrazeServices } from './index.ts';

describe('engagement and session platform', () => {
  const runtime = useTestRuntime();
  const sdk = () => runtime().device.engagement;

  describe('StartBrazeServices', () => {
    it('names the signed-in user, then starts the SDK', async () => {
      await setCurrentUser(1001);
      await StartBrazeServices();
      // Each call is flattened to its name and arguments; the numeric user id 1001 must arrive as
      // text.
      expect(sdk().calls.map((call) => [call.operation, ...call.args])).toEqual([
        ['changeUser', '1001'],
        ['start'],
      ]);
    });

    it('only starts the SDK while nobody is signed in', async () => {
      await StartBrazeServices();
      expect(sdk().calls.map((call) => call.operation)).toEqual(['start']);
    });

    it('completes without effect when the SDK is missing or fails', async () => {
      sdk().setAvailable(false);
      await StartBrazeServices();
      sdk().setAvailable(true);
      sdk().fail('SDK not configured');
      await expect(StartBrazeServices()).resolves.toBeUndefined();
      // Nobody is signed in, so changeUser is not due, and the failing start leaves no entry
      // either.
      expect(sdk().calls).toEqual([]);
    });
  });

  describe('GetJWTPlatform', () => {
    it('answers at once with the platform the session named', async () => {
      expect(GetJWTPlatform()).toBe('');
      await SetJWTPlatform('KivoMobileApp');
      expect(GetJWTPlatform()).toBe('KivoMobileApp');
    });
  });
});
