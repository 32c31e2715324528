/*
 * Checks which token the add-method store carries into the set-up. User 1001 has no method, so the
 * token of the store's first read is used; user 1002 has one, so the store waits at the re-check
 * until ChallengeOnChallengeComplete brings a token. Both tests begin with start, which signs the
 * user in and waits for that first read.
 */
import { describe, expect, it } from 'vitest';
import { setCurrentUser } from '#runtime/session';
import { MFAMethod } from '#sign-in/KivoV2_MultiFactor_CS';
import {
  CheckUserMFA,
  CheckUserMFAConfirmationService,
  CreateSetupMFAMethod,
  GetMFADetails,
  SendMFACode,
} from '#sign-in/KivoV2_MultiFactor_MCW';
import { latestSentCode } from '#standin/signInAccounts.ts';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { createMyAccount_Security2FA_AddNewStore } from './MyAccount_Security2FA_AddNew.logic.ts';

const PLATFORM = 'KivoMobileApp';

describe('the token a new method is set up with', () => {
  const runtime = useStandinRuntime();

  async function start(UserId: number) {
    await setCurrentUser(UserId, ['Activated_Customer']);
    await runtime().signInOnServer(UserId);
    const block = createMyAccount_Security2FA_AddNewStore({ Platform: PLATFORM });
    block.ready();
    // Stage begins at 'token' and leaves it when the first read's result comes in, which ready()
    // is not awaited for.
    await expect.poll(() => block.store.getState().Stage.step).not.toBe('token');
    return block.store;
  }

  it('is the first read’s for a user without a method, and starts the set-up', async () => {
    const stage = (await start(1001)).getState().Stage;
    // Narrows the union so that UserToken can be read, and names the step reached if it is another
    // one.
    if (stage.step !== 'choose') throw new Error(`at ${stage.step}`);
    // Creating a method with the token shows that the server accepts it for a set-up.
    await expect(CreateSetupMFAMethod(MFAMethod.Email, PLATFORM, stage.UserToken)).resolves.toMatchObject({
      UserMethod: { UserMethodType: MFAMethod.Email },
    });
  });

  it('is the passed re-check’s for a user with a method, and the re-check comes first', async () => {
    const store = await start(1002);
    expect(store.getState().Stage.step).toBe('recheck');
    // What the re-check does: a token, a code sent to the method, the code checked.
    const { UserToken, Methods } = await GetMFADetails(PLATFORM);
    const method = Methods[0]?.UserMethodId ?? 0;
    await SendMFACode(UserToken, method, PLATFORM, true);
    const code = latestSentCode('sam.patel@harbourline.example') ?? '';
    expect(await CheckUserMFA(CheckUserMFAConfirmationService, code, method, UserToken)).toBe('OK');
    store.getState().ChallengeOnChallengeComplete(UserToken);
    // Step1OnMethodCreated acts only at 'choose', so the challenge has to be completed first; the
    // token is carried over from that stage.
    store.getState().Step1OnMethodCreated('');
    expect(store.getState().Stage).toEqual({ step: 'confirm', UserToken, SetupKey: '' });
  });
});
