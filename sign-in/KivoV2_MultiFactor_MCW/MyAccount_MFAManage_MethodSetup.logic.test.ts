/*
 * Runs the set-up block's store against the test server runtime, from a real sign-in to the result
 * of the code check. Each test calls `setUp` for one kind of method, drives the block through its
 * state's actions, and then looks at the state, the `OnCodeCheck` calls and the requests sent.
 * Together they cover when the block holds the back button, and which of the two check paths a
 * code goes to.
 */
import { describe, expect, it, vi } from 'vitest';
import { registerBackButtonHandler } from '#runtime/router';
import { setCurrentUser } from '#runtime/session';
import { Platform } from '#sign-in/JWT_IS';
import { MFAMethod, type MFAMethodId } from '#sign-in/KivoV2_MultiFactor_CS';
import { latestSentCode } from '#standin/signInAccounts.ts';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { totpCode } from '#standin/totp.ts';
import { MethodManagementMessages } from '../messages.ts';
import {
  CheckSetupKeyAuthenticatorService,
  CheckSetupKeyService,
  CreateSetupMFAMethod,
} from './MethodManagementServices.ts';
import { GetMFADetails } from './MultiFactorServices.ts';
import { createMyAccount_MFAManage_MethodSetupStore } from './MyAccount_MFAManage_MethodSetup.logic.ts';

const USER = 1001;
const USERNAME = 'alex.morgan@harbourline.example';
/**
 * Holds a function, not the runtime itself: it is assigned when the `describe` body runs and
 * called inside the tests, so the helpers above can share it.
 */
let runtime: ReturnType<typeof useStandinRuntime>;

/** A method under set-up on the stand-in, and the set-up block for it. */
async function setUp(kind: MFAMethodId) {
  // The steps depend on each other: the server needs a signed-in user to give details, the details
  // give the `UserToken`, and the token is needed to create the method.
  await runtime().signInOnServer(USER);
  await setCurrentUser(USER, ['Activated_Customer']);
  const { UserToken } = await GetMFADetails(Platform.Web);
  const { UserMethod, SetupKey } = await CreateSetupMFAMethod(kind, Platform.Web, UserToken);
  const OnCodeCheck = vi.fn((_valid: boolean) => {});
  const block = createMyAccount_MFAManage_MethodSetupStore({
    SelectedUserMethod: UserMethod,
    Platform: Platform.Web,
    UserToken,
    SetupKey,
    OnCodeCheck,
  });
  block.ready();
  // `state` is a function so that each call reads the store afresh; a snapshot taken once would
  // miss later changes.
  return { block, state: () => block.store.getState(), SetupKey, OnCodeCheck };
}

/**
 * Looks at the latest code check only and gives undefined when none was sent, which is how a test
 * can show that the server was not asked.
 */
const lastCheckPath = () =>
  runtime()
    .sentRequests.map((request) => request.path)
    .filter((path) => path.endsWith('ActionCheckSetupKey'))
    .at(-1);

describe('setting up a method', () => {
  runtime = useStandinRuntime();

  it('holds the back button only at the authenticator’s code check, for one press', async () => {
    // What the screen under the block would do with a press the block does not hold.
    const screenBelow = vi.fn();
    // Registered before the block exists, so the block's own handler comes later and gets the
    // press first while it is held.
    const releaseScreenBelow = registerBackButtonHandler(screenBelow);
    const { block, state } = await setUp(MFAMethod.SoftwareTOTP);
    state().GoToAuthenticatorCodeValidate('');
    expect(state()).toMatchObject({ SetupStage: 1, ShowAuthenticatorVerification: true });
    expect(state().BackEventHandlerId).toBeGreaterThan(0);

    // The first press is taken by the block, which goes from stage 1 back to 0 and gives up its
    // handler, as the id of 0 shows.
    runtime().backButton.press();
    expect(state()).toMatchObject({
      SetupStage: 0,
      ShowAuthenticatorVerification: false,
      BackEventHandlerId: 0,
    });

    // Continuing again holds it again; leaving the block releases it.
    state().GoToAuthenticatorCodeValidate('');
    // The code check is open again at this point, so the block still holds the button when it is
    // destroyed.
    block.destroy();
    runtime().backButton.press();
    expect(state().SetupStage).toBe(1);
    // Two presses were made and one arrived: the second, after the block was gone. The stage
    // stayed at 1, so the destroyed block did not react to it.
    expect(screenBelow).toHaveBeenCalledTimes(1);
    // Takes the handler away again, so that it does not receive presses made in later tests.
    releaseScreenBelow();
  });

  it('checks an authenticator’s code at the code check, against the key it was given', async () => {
    const { state, SetupKey, OnCodeCheck } = await setUp(MFAMethod.SoftwareTOTP);
    state().GoToAuthenticatorCodeValidate('');
    const code = totpCode(SetupKey);
    // The wrong code is picked against the right one: should the key give 000000 at this moment,
    // 111111 is sent instead, so the check cannot pass by chance.
    await state().VerifyOnClick(code === '000000' ? '111111' : '000000', 'Phone');
    expect(state().CodeCheckErrorMessage).toBe(MethodManagementMessages.WrongCode);

    // Computed anew and not taken from `code`, because a time-based code may have changed since
    // the first check.
    await state().VerifyOnClick(totpCode(SetupKey), 'Phone');
    // One call for each check, in order: false for the wrong code, then true.
    expect(OnCodeCheck.mock.calls).toEqual([[false], [true]]);
    expect(state().CodeCheckErrorMessage).toBe('');
    expect(lastCheckPath()).toBe(CheckSetupKeyAuthenticatorService.path);
  });

  it('checks a sent code at the first stage, and never asks the server with no code', async () => {
    const { state, OnCodeCheck } = await setUp(MFAMethod.Email);
    // Spaces alone count as no code: the user sees the wrong-code text, yet no check request is
    // sent.
    await state().VerifyOnClick('  ');
    expect(state().CodeCheckErrorMessage).toBe(MethodManagementMessages.WrongCode);
    expect(lastCheckPath()).toBeUndefined();

    await state().VerifyOnClick(latestSentCode(USERNAME) ?? '');
    // Only the real check is reported. The blank attempt before it left no call with false.
    expect(OnCodeCheck.mock.calls).toEqual([[true]]);
    expect(lastCheckPath()).toBe(CheckSetupKeyService.path);
  });
});
