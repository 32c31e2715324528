import { afterEach, describe, expect, it, vi } from 'vitest';
import { callScreenService, transportSlot } from '#runtime/server';
import { TooManyAttemptsException } from '#sign-in/Identity_BL';
import { MFAMethod } from '#sign-in/KivoV2_MultiFactor_CS';
import {
  CheckSetupKeyService,
  CreateSetupMFAMethodService,
  RemoveMethodService,
  SetPrimaryMethodService,
  SetupSendMFACodeService,
} from '#sign-in/KivoV2_MultiFactor_MCW/MethodManagementServices.ts';
import { createStandinApp } from '../app.ts';
import { inProcessTransport, signInInProcess } from '../inProcess.ts';
import { latestSentCode, signInData } from '../signInAccounts.ts';
import { standinPerTest } from './inProcessStandin.ts';
import {
  checkCode,
  hints,
  passRecheck,
  recheckDetails,
  sendCode,
  signIn,
  WRONG_CODE,
} from './signInCalls.ts';

const app = standinPerTest();
// One case below fakes the clock; restoring it after each test keeps the shifted date out of the
// others.
afterEach(() => vi.useRealTimers());

const ALEX = { UserId: 1001, Username: 'alex.morgan@harbourline.example' };
const SAM = { UserId: 1002, Username: 'sam.patel@harbourline.example', Email: 5101 };
const JO = { UserId: 1003, Username: 'jo.chen@harbourline.example', Email: 5201, Authenticator: 5202 };

const setPrimary = (UserMFAMethodId: number) =>
  callScreenService({ ...SetPrimaryMethodService, inputs: { UserMFAMethodId } });
const remove = (UserMFAMethodId: number) =>
  callScreenService({
    ...RemoveMethodService,
    inputs: { UserMFAMethodId, Platform: 'Web', HighEntropyValues: hints },
  });
/**
 * Inside this helper MFAMethod is the number of the kind to set up and hides the imported constant
 * of the same name.
 */
const createSetup = (UserToken: string, MFAMethod: number) =>
  callScreenService({
    ...CreateSetupMFAMethodService,
    inputs: { MFAMethod, Platform: 'Web', UserToken, HighEntropyValues: hints },
  });
const checkSetup = (UserToken: string, Method: number, Code: string) =>
  callScreenService({
    ...CheckSetupKeyService,
    inputs: { UserToken, Code, Method, Platform: 'Web', FriendlyName: 'Mine', HighEntropyValues: hints },
  });
const resendSetup = (UserToken: string, UserMFAMethod: number) =>
  callScreenService({
    ...SetupSendMFACodeService,
    inputs: { UserToken, UserMFAMethod, Platform: 'Web', IsFirstPass: false, HighEntropyValues: hints },
  });

/** The user's methods as the stand-in holds them: id and primary mark. */
const methodsOf = (userId: number) =>
  signInData(app.standin.data)
    .accounts.find((account) => account.UserId === userId)
    ?.Methods.map(({ UserMethodId, IsPrimary }) => ({ UserMethodId, IsPrimary }));

/**
 * The sign-in has to come first, since the re-check marks the session that is current when it
 * passes. The returned token matters for set-ups; setPrimary and remove need just the session's
 * mark.
 */
async function signedInAndRechecked(user: { UserId: number; Username: string }): Promise<string> {
  await app.signIn(user.UserId);
  return passRecheck(user.Username);
}

describe('making a method primary and removing one', () => {
  it.each([
    { why: 'making another user’s method primary', change: () => setPrimary(JO.Email) },
    { why: 'removing another user’s method', change: () => remove(JO.Authenticator) },
  ])('refuses $why, and leaves the owner’s methods as they were', async ({ change }) => {
    const before = methodsOf(JO.UserId);
    // Sam has passed a re-check, so the refusal can come only from the method not being Sam's, not
    // from a missing second factor.
    await signedInAndRechecked(SAM);
    await expect(change()).rejects.toMatchObject({ exceptionName: 'BadRequest' });
    expect(methodsOf(JO.UserId)).toEqual(before);
    expect(methodsOf(SAM.UserId)).toEqual([{ UserMethodId: SAM.Email, IsPrimary: true }]);
  });

  it.each([
    // Jo must keep a second factor: the first removal goes through, the last is refused.
    {
      user: JO,
      earlier: [JO.Email],
      last: JO.Authenticator,
      answer: { MFAResponse: 'MFARequired', IsRemoved: false },
    },
    // Sam need not: the last method goes like any other.
    { user: SAM, earlier: [], last: SAM.Email, answer: { MFAResponse: 'OK', IsRemoved: true } },
  ])(
    'answers $answer.MFAResponse to $user.Username removing their last method',
    async ({ user, earlier, last, answer }) => {
      await signedInAndRechecked(user);
      // For Jo this removes the e-mail method and leaves one, which brings the account to the case
      // under test. Sam starts with a single method, so the loop does nothing.
      for (const id of earlier) expect(await remove(id)).toEqual({ MFAResponse: 'OK', IsRemoved: true });
      expect(await remove(last)).toEqual(answer);
      // The stored list must agree with the answer: a refused removal leaves one method, an
      // accepted one leaves none.
      expect(methodsOf(user.UserId)?.length).toBe(answer.IsRemoved ? 0 : 1);
    },
  );

  it('makes the user’s own method primary, and only that one', async () => {
    await signedInAndRechecked(JO);
    await setPrimary(JO.Email);
    // Comparing the whole list also proves that the other method does not carry the primary mark.
    expect(methodsOf(JO.UserId)).toEqual([
      { UserMethodId: JO.Email, IsPrimary: true },
      { UserMethodId: JO.Authenticator, IsPrimary: false },
    ]);
  });

  it.each([
    { why: 'without any re-check', before: async () => {} },
    { why: 'with a re-check fetched but never passed', before: () => recheckDetails() },
    {
      why: 'with a re-check passed in another session of the user',
      // The mark sits on the session, so the second sign-in leaves it behind even though the user
      // is the same.
      before: async () => {
        await passRecheck(SAM.Username);
        await app.signIn(SAM.UserId);
      },
    },
    {
      why: 'with a re-check passed more than ten minutes ago',
      before: async () => {
        // Just the date is faked, so real timers that the calls may wait on still run. It is set
        // before the re-check so that the pass and the later test of its age read the same clock.
        vi.useFakeTimers({ toFake: ['Date'] });
        await passRecheck(SAM.Username);
        // Ten minutes is 600,000 ms; the extra millisecond puts the re-check just past the limit.
        vi.advanceTimersByTime(10 * 60_000 + 1);
      },
    },
  ])('refuses both changes $why', async ({ before }) => {
    await app.signIn(SAM.UserId);
    await before();
    await expect(setPrimary(SAM.Email)).rejects.toMatchObject({ exceptionName: 'MFARequired' });
    await expect(remove(SAM.Email)).rejects.toMatchObject({ exceptionName: 'MFARequired' });
    expect(methodsOf(SAM.UserId)).toEqual([{ UserMethodId: SAM.Email, IsPrimary: true }]);
  });
});

describe('setting up a method', () => {
  // Sam already has a method, so the exception for accounts without one does not apply and each
  // token is judged on its own. The cases fail in turn on the passed mark, the purpose, the owner
  // and a check that has already ended.
  it.each([
    { why: 'a re-check never passed', token: async () => (await recheckDetails()).UserToken },
    {
      why: 'a passed sign-in challenge',
      // The code here is right and the challenge does pass, but its purpose is sign-in, and
      // takeRecheckToken accepts just a re-check.
      token: async () => {
        const { UserToken } = (await signIn(SAM.Username)).LoginResponse;
        await sendCode(UserToken, SAM.Email);
        await checkCode(UserToken, SAM.Email, latestSentCode(SAM.Username) ?? '');
        return UserToken;
      },
    },
    {
      why: 'another user’s passed re-check',
      // Jo's token is good for Jo. Signing Sam in afterwards makes the session's user differ from
      // the token's.
      token: async () => {
        const token = await signedInAndRechecked(JO);
        await app.signIn(SAM.UserId);
        return token;
      },
    },
    {
      why: 'a passed re-check that already started a set-up',
      // Starting a set-up ends the pending check, so the token is spent even though no set-up code
      // was ever entered.
      token: async () => {
        const token = await passRecheck(SAM.Username);
        await createSetup(token, MFAMethod.Email);
        return token;
      },
    },
  ])('starts none with the token of $why, and gives out no key', async ({ token }) => {
    await app.signIn(SAM.UserId);
    const UserToken = await token();
    // An authenticator is asked for because its answer would carry the secret as SetupKey; the
    // refusal comes before a secret is made.
    await expect(createSetup(UserToken, MFAMethod.SoftwareTOTP)).rejects.toMatchObject({
      exceptionName: 'InvalidLogin',
    });
  });

  it('allows five wrong codes to a set-up, then asks for a new one', async () => {
    await app.signIn(ALEX.UserId);
    // Alex has no method yet, so there is no second factor to re-check.
    const first = (await recheckDetails()).UserToken;
    const { UserMethod } = await createSetup(first, MFAMethod.Email);
    // Four wrong codes bring the set-up's count to 4 and still answer normally. The fifth, below,
    // makes it 5 and is refused in the same call.
    for (let i = 0; i < 4; i += 1)
      expect(await checkSetup(first, UserMethod.UserMethodId, WRONG_CODE)).toEqual({ IsValid: false });
    const spent = { exceptionName: TooManyAttemptsException, message: expect.stringMatching(/start/) };
    await expect(checkSetup(first, UserMethod.UserMethodId, WRONG_CODE)).rejects.toMatchObject(spent);
    // The refusal comes before a new code is sent, so the latest sent code read below is still the
    // one this set-up was given.
    await expect(resendSetup(first, UserMethod.UserMethodId)).rejects.toMatchObject(spent);
    const code = latestSentCode(ALEX.Username) ?? '';
    // Even the right code is refused, because the spent count is tested before the code is
    // compared.
    await expect(checkSetup(first, UserMethod.UserMethodId, code)).rejects.toMatchObject(spent);

    const second = (await recheckDetails()).UserToken;
    // The count belongs to one set-up, so this one starts again from zero.
    const again = await createSetup(second, MFAMethod.Email);
    const right = latestSentCode(ALEX.Username) ?? '';
    expect(await checkSetup(second, again.UserMethod.UserMethodId, right)).toEqual({ IsValid: true });
    // Now Alex has a method, a re-check must pass before the next set-up.
    const unchecked = (await recheckDetails()).UserToken;
    await expect(createSetup(unchecked, MFAMethod.SoftwareTOTP)).rejects.toMatchObject({
      exceptionName: 'InvalidLogin',
    });
  });

  it('takes a set-up’s later calls only with the token that started it, and keeps set-ups per run', async () => {
    const token = await signedInAndRechecked(SAM);
    const { UserMethod } = await createSetup(token, MFAMethod.Email);
    // This second re-check also passed and is also Sam's, so the refusals below rest purely on the
    // token not being the one that started the set-up.
    const other = await passRecheck(SAM.Username);
    const notOwn = { exceptionName: 'BadRequest' };
    await expect(checkSetup(other, UserMethod.UserMethodId, WRONG_CODE)).rejects.toMatchObject(notOwn);
    await expect(resendSetup(other, UserMethod.UserMethodId)).rejects.toMatchObject(notOwn);

    // A stand-in started afresh knows nothing of this one's set-ups and numbers its own from the start.
    const fresh = createStandinApp({ sessionSecret: 'test-secret' });
    const transport = inProcessTransport(fresh.app);
    transportSlot.install(transport);
    await signInInProcess(fresh, transport, ALEX.UserId);
    await expect(checkSetup(token, UserMethod.UserMethodId, WRONG_CODE)).rejects.toMatchObject(notOwn);
    const ownFirst = await createSetup((await recheckDetails()).UserToken, MFAMethod.Email);
    expect(ownFirst.UserMethod.UserMethodId).toBe(UserMethod.UserMethodId);
  });
});
