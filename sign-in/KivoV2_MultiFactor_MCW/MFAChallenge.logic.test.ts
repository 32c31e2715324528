import { describe, expect, it } from 'vitest';
import { DoLogin } from '#sign-in/CustomerApp_MUI/LoginServices.ts';
import { WRONG_TRIES_BEFORE_LOCK } from '#standin/attemptLimits.ts';
import { demoPassword } from '#standin/demoPassword.ts';
import { issueTestToken } from '#standin/recaptcha.ts';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { createMFAChallengeStore } from './MFAChallenge.logic.ts';

const SAM = 'sam.patel@harbourline.example';

/** A sign-in of Sam waiting for the second factor, and the challenge block the sign-in screen shows. */
async function challenge() {
  const { LoginResponse, Methods } = await DoLogin(SAM, demoPassword(), 0, issueTestToken('mobile_login'));
  const block = createMFAChallengeStore({
    Methods,
    UserToken: LoginResponse.UserToken,
    OnMFAComplete: () => {},
  });
  block.ready();
  // Returns a getter, not a snapshot, so each call sees the state after the latest change.
  return () => block.store.getState();
}

describe('the sign-in’s challenge', () => {
  useStandinRuntime();

  it('shows the server’s message once wrong codes over several sign-ins locked the account', async () => {
    let state = await challenge();
    // Sends one code fewer than the lock needs: four on the first challenge (i from 1 to 4), then
    // at most five on each later one.
    for (let i = 1; i < WRONG_TRIES_BEFORE_LOCK; i += 1) {
      if (i % 5 === 0) state = await challenge();
      await state().SubmitCode('000000');
    }
    state = await challenge();
    await state().SubmitCode('000000');
    expect(state().ErrorMessage).toMatch(/^Too many failed attempts\. Please try again in 15 minutes\.$/);
  });
});
