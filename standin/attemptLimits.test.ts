import { afterEach, describe, expect, it, vi } from 'vitest';
import { TooManyAttemptsException } from '#sign-in/Identity_BL';
import { LOCK_MS, WRONG_TRIES_BEFORE_LOCK } from './attemptLimits.ts';
import { demoPassword } from './demoPassword.ts';
import { standinPerTest } from './handlers/inProcessStandin.ts';
import {
  askResetLink,
  checkCode,
  recheckDetails,
  recoveryKeyOf,
  resetDetails,
  sendCode,
  signIn,
  WRONG_CODE,
} from './handlers/signInCalls.ts';
import { latestSentCode } from './signInAccounts.ts';

const app = standinPerTest();
afterEach(() => vi.useRealTimers());

const SAM = 'sam.patel@harbourline.example';
const SAM_EMAIL = 5101;
/**
 * The minutes are rounded up, so a lock that began a few milliseconds ago still reads 15, even in
 * the test that runs on the real clock.
 */
const locked = { exceptionName: TooManyAttemptsException, message: expect.stringMatching(/15 minutes/) };

/** A sign-in of Sam up to the second factor: the challenge's token. */
async function challenge(): Promise<string> {
  return (await signIn(SAM)).LoginResponse.UserToken;
}

/** Wrong codes on fresh sign-ins, five a challenge as each allows; answers the last check's response. */
async function wrongCodesOverSignIns(count: number): Promise<string> {
  let response = '';
  let token = '';
  for (let i = 0; i < count; i += 1) {
    // A new challenge starts at tries 0, 5, 10 and so on: nine wrong codes take two sign-ins.
    if (i % 5 === 0) token = await challenge();
    response = await checkCode(token, SAM_EMAIL, WRONG_CODE);
  }
  return response;
}

async function passSignIn(): Promise<string> {
  const token = await challenge();
  // The code has to be sent first, as latestSentCode reads back what this call produced.
  await sendCode(token, SAM_EMAIL);
  return checkCode(token, SAM_EMAIL, latestSentCode(SAM) ?? '');
}

describe('wrong second-factor codes', () => {
  it('lock the account once ten are wrong over several sign-ins, until the lock has passed', async () => {
    // Only Date is faked, so real timers and promises still run while the lock's clock stands
    // still.
    vi.useFakeTimers({ toFake: ['Date'] });
    expect(await wrongCodesOverSignIns(WRONG_TRIES_BEFORE_LOCK - 1)).toBe('MFARequired');
    const token = await challenge();
    // Sent while nine tries are counted: after the tenth, sending is refused and there would be no
    // right code to test with.
    await sendCode(token, SAM_EMAIL);
    const right = latestSentCode(SAM) ?? '';
    await expect(checkCode(token, SAM_EMAIL, WRONG_CODE)).rejects.toMatchObject(locked);

    // While locked, not even the right code passes, the right password starts no challenge, no code is sent.
    await expect(checkCode(token, SAM_EMAIL, right)).rejects.toMatchObject(locked);
    await expect(signIn(SAM)).rejects.toMatchObject(locked);
    await expect(sendCode(token, SAM_EMAIL)).rejects.toMatchObject(locked);

    // Lands exactly on the lock's end, which already counts as unlocked because the refusal needs
    // a time before it.
    vi.advanceTimersByTime(LOCK_MS);
    expect(await passSignIn()).toBe('OK');
  });

  it('count the reset and the re-check roads with the sign-in’s', async () => {
    await wrongCodesOverSignIns(5);
    await askResetLink(SAM);
    const reset = await resetDetails(recoveryKeyOf(SAM));
    // Five codes from sign-in and these three make eight; the re-check's first is the ninth and
    // its second the tenth, which locks.
    for (let i = 0; i < 3; i += 1) await checkCode(reset.UserToken, SAM_EMAIL, WRONG_CODE);
    await app.signIn(1002);
    const recheck = await recheckDetails();
    expect(await checkCode(recheck.UserToken, SAM_EMAIL, WRONG_CODE)).toBe('MFARequired');
    await expect(checkCode(recheck.UserToken, SAM_EMAIL, WRONG_CODE)).rejects.toMatchObject(locked);
  });

  it('start again from nothing after a passed code', async () => {
    await wrongCodesOverSignIns(WRONG_TRIES_BEFORE_LOCK - 1);
    expect(await passSignIn()).toBe('OK');
    // Without the clearing by the passed code, the first wrong try here would be the tenth and
    // lock.
    expect(await wrongCodesOverSignIns(WRONG_TRIES_BEFORE_LOCK - 1)).toBe('MFARequired');
    expect(await passSignIn()).toBe('OK');
  });
});

describe('wrong passwords', () => {
  const wrongPasswords = async (username: string, count: number) => {
    // Every try expects InvalidLogin, the tenth included: with passwords the lock shows only on
    // the next sign-in, whereas the tenth wrong code is itself answered with the lock.
    for (let i = 0; i < count; i += 1)
      await expect(signIn(username, 'not-the-password')).rejects.toMatchObject({
        exceptionName: 'InvalidLogin',
      });
  };

  it('lock the name after ten, even for the right password, and lock an unknown name alike', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    await wrongPasswords('alex.morgan@harbourline.example', WRONG_TRIES_BEFORE_LOCK);
    // The name as the sign-in compares it: case and spaces around it do not make another.
    await expect(signIn(' Alex.Morgan@harbourline.example ')).rejects.toMatchObject(locked);
    await wrongPasswords('nobody@harbourline.example', WRONG_TRIES_BEFORE_LOCK);
    await expect(signIn('nobody@harbourline.example', demoPassword())).rejects.toMatchObject(locked);

    vi.advanceTimersByTime(LOCK_MS);
    await expect(signIn('alex.morgan@harbourline.example')).resolves.toMatchObject({
      AccountState: 'Active',
    });
  });

  it('start again from nothing after the right password', async () => {
    await wrongPasswords('alex.morgan@harbourline.example', WRONG_TRIES_BEFORE_LOCK - 1);
    await signIn('alex.morgan@harbourline.example');
    await wrongPasswords('alex.morgan@harbourline.example', WRONG_TRIES_BEFORE_LOCK - 1);
    await expect(signIn('alex.morgan@harbourline.example')).resolves.toMatchObject({
      AccountState: 'Active',
    });
  });
});
