// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CustomerApp_MCS_Tables,
  LocalNotification,
  LocalNotifications_CreateOrUpdate,
  LocalUser_GetCurrent,
  newLocalNotificationRec,
} from '#foundations/CustomerApp_MCS';
import {
  GetBiometricLoginCredentials,
  GetBiometricLoginEnabled,
  KivoV2_CustomerApp_MBL_ClientVariables,
  SetBiometricsEnabled,
  StoreBiometricLoginCredentials,
} from '#foundations/KivoV2_CustomerApp_MBL';
import { DeviceServiceMessages, FixedUserTexts } from '#foundations/messages.ts';
import { db } from '#runtime/database';
import { CommunicationException, ServerException } from '#runtime/errors';
import { callScreenService } from '#runtime/server';
import { currentRoles, currentUserId } from '#runtime/session';
import { CustomerApp_MUI_ClientVariables } from '#shell/CustomerApp_MUI/ClientVariables.ts';
import { Logout } from '#shell/CustomerApp_MUI/Logout.ts';
import { appTables } from '#shell/KivoMobileApp_V2/appTables.ts';
import { startFeatureParts } from '#shell/KivoMobileApp_V2/featureParts.ts';
import { CheckUserMFA, CheckUserMFAService, RequestMFACode } from '#sign-in/KivoV2_MultiFactor_MCW';
import { WRONG_TRIES_BEFORE_LOCK } from '#standin/attemptLimits.ts';
import { demoPassword } from '#standin/demoPassword.ts';
import { issueTestToken } from '#standin/recaptcha.ts';
import { latestSentCode } from '#standin/signInAccounts.ts';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { createLoginStore, type LoginEvents, type LoginState } from './Login.logic.ts';
import { loginFailure } from './LoginOutcome.ts';
import { CompleteMFALogin, DoLoginService } from './LoginServices.ts';

/** The page's reCAPTCHA: tokens the in-process stand-in issued, as its test script gets them. */
function installRecaptcha(): void {
  // The rendered widget gets the number 0, which the tests hand to the store as the string '0'.
  // The execute function passes the requested action on to the token's issuer, or an empty string
  // when no options came.
  window.grecaptcha = {
    ready: (callback) => callback(),
    render: () => 0,
    execute: async (_id, options) => issueTestToken(options?.action ?? ''),
    getResponse: () => '',
    reset: () => {},
  };
}

/**
 * Each call makes fresh mocks, so a test sees only the navigation of the store it built. The
 * onboarding mock carries the event's own signature, which keeps its arguments typed when a test
 * reads them from the recorded calls.
 */
function events() {
  return {
    NavigateTo_Onboarding: vi.fn<LoginEvents['NavigateTo_Onboarding']>(),
    NavigateTo_RegistrationLink: vi.fn(),
    NavigateTo_ForgottenPassword: vi.fn(),
    NavigateTo_V1AppDownload: vi.fn(),
    NavigateTo_ContactUs: vi.fn(),
  };
}

describe('the sign-in', () => {
  const runtime = useStandinRuntime({ tables: CustomerApp_MCS_Tables, document });
  beforeEach(installRecaptcha);
  // The fake sits on the window object that the tests share, so it is removed before it can reach
  // a test that did not install it.
  afterEach(() => {
    delete window.grecaptcha;
  });

  // Drives the store as the screen would: ready, widget rendered, fields filled, button tapped.
  // The render must come before the tap is awaited, or the sign-in would wait for a widget id
  // until its time limit. The returned state is a snapshot taken after the sign-in has settled; a
  // test that acts further reads the store again through the returned block.
  async function signIn(Username: string, Password = demoPassword()) {
    const handlers = events();
    const block = createLoginStore(handlers);
    block.ready();
    const store = block.store.getState();
    store.CaptchaV3Render('0');
    store.SetUsername(Username);
    store.SetPassword(Password);
    await block.store.getState().LoginOnClick();
    return { handlers, state: block.store.getState(), block };
  }

  it('signs an activated customer in and records the user and roles', async () => {
    const { handlers, state } = await signIn('alex.morgan@harbourline.example');
    // The flags are SkipBiometrics, SkipMFA, SkipTerms and UserNeedsName, in that order. The first
    // depends on the device rather than on the account, so either boolean passes here.
    expect(handlers.NavigateTo_Onboarding).toHaveBeenCalledWith(expect.any(Boolean), false, true, false);
    expect(currentUserId()).toBe(1001);
    expect(currentRoles()).toContain('Activated_Customer');
    expect((await LocalUser_GetCurrent()).Username).toBe('alex.morgan@harbourline.example');
    // The engagement service follows the signed-in user, as it does after an activation.
    expect(runtime().device.engagement.callsOf('changeUser')).toEqual([['1001']]);
    expect(state.Password).toBe('');
  });

  it('asks a user without a name for it', async () => {
    const { handlers } = await signIn('new.starter@harbourline.example');
    // Compared with the activated customer, SkipTerms turns false and UserNeedsName turns true.
    expect(handlers.NavigateTo_Onboarding).toHaveBeenCalledWith(expect.any(Boolean), false, false, true);
  });

  // An undefined password lets the default parameter supply the demo password, so the second and
  // third rows fail because of the user and only the first because of the password.
  it.each([
    ['a wrong password', 'alex.morgan@harbourline.example', 'not-it', FixedUserTexts.LoginFailed],
    ['an unknown user', 'nobody@harbourline.example', undefined, FixedUserTexts.LoginFailed],
    ['a user of another tenant', 'max.other@northwind.example', undefined, FixedUserTexts.CrossTenant],
  ])('keeps the user on the form after %s', async (_, username, password, text) => {
    const { state, handlers } = await signIn(username, password);
    expect(state.LoginErrorMessage).toBe(text);
    expect(state.ShowLoginForm).toBe(true);
    // The flag must be released after a failure, since LoginOnClick returns at once while it is
    // set and the user could not try again.
    expect(state.IsAuthenticating).toBe(false);
    expect(state.Password).toBe('');
    expect(handlers.NavigateTo_Onboarding).not.toHaveBeenCalled();
    expect(currentUserId()).toBeNull();
  });

  // The const assertion keeps the panel names as literal keys, so they can index the state and
  // serve as a computed key in the expected object.
  it.each([
    ['suspended', 'kim.ross@harbourline.example', 'ShowUserSuspended'],
    ['leaver', 'lee.hart@harbourline.example', 'ShowUserLeaver'],
  ] as const)('shows the %s panel and opens no session', async (_, username, panel) => {
    const { state, block } = await signIn(username);
    expect(state[panel]).toBe(true);
    expect(state.ShowLoginForm).toBe(false);
    expect(currentUserId()).toBeNull();
    // Going back hides the panel and keeps the user name, because ending an attempt empties the
    // password but leaves the name alone.
    block.store.getState().BackToLoginOnClick();
    expect(block.store.getState()).toMatchObject({ ShowLoginForm: true, [panel]: false, Username: username });
  });

  it('sends a user of the earlier edition to its notice and ends the server session', async () => {
    const { handlers } = await signIn('pat.legacy@harbourline.example');
    // The store fires this event only from its failure path, when the error is classed as
    // belonging to the other edition. No user may remain in the session afterwards.
    expect(handlers.NavigateTo_V1AppDownload).toHaveBeenCalled();
    expect(currentUserId()).toBeNull();
  });

  it('owes the second factor until the stand-in accepted its code', async () => {
    const username = 'sam.patel@harbourline.example';
    const { state, handlers, block } = await signIn(username);
    expect(state.ShowMFA).toBe(true);
    const [method] = state.MFAMethods;
    // Besides narrowing the type, this stops the test with a clear reason when the server offered
    // no method.
    if (!method) throw new Error('no method offered');
    // Completing without a passed code opens no session.
    await expect(CompleteMFALogin(state.MFAUserToken)).rejects.toMatchObject({
      exceptionName: 'InvalidLogin',
    });
    // The code has to be requested before it can be read back, and the request is tied to the user
    // token that the first step returned.
    await RequestMFACode(state.MFAUserToken, method.UserMethodId, true);
    const code = latestSentCode(username) ?? '';
    // The wrong code must differ from the one sent: if 000000 was sent, 111111 is tried, and for a
    // sent code such as 123456 the wrong one is 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    expect(await CheckUserMFA(CheckUserMFAService, wrong, method.UserMethodId, state.MFAUserToken)).toBe(
      'MFARequired',
    );
    expect(await CheckUserMFA(CheckUserMFAService, code, method.UserMethodId, state.MFAUserToken)).toBe('OK');
    // The server has accepted the code by now, so the same completion that was refused above opens
    // the session. The store takes the attempt it kept while the panel was showing.
    await block.store.getState().MFAChallengeOnMFAComplete();
    expect(handlers.NavigateTo_Onboarding).toHaveBeenCalledWith(expect.any(Boolean), true, true, false);
    expect(currentUserId()).toBe(1002);
  });

  it('shows the server’s own message once too many wrong passwords locked the name', async () => {
    const username = 'alex.morgan@harbourline.example';
    // Each round builds a new store, so the number of tries cannot come from the store's own
    // state. The sign-in after the loop uses the right password and is still refused, which shows
    // that the lock holds for the name whatever password follows.
    for (let i = 0; i < WRONG_TRIES_BEFORE_LOCK; i += 1) await signIn(username, 'not-the-password');
    const { state, handlers } = await signIn(username);
    expect(state.LoginErrorMessage).toMatch(/^Too many failed attempts\. Please try again in 15 minutes\.$/);
    expect(state.IsAuthenticating).toBe(false);
    expect(handlers.NavigateTo_Onboarding).not.toHaveBeenCalled();
  });

  it('refuses a sign-in without a token while the captcha is required', async () => {
    // Calls the service directly, without the store and its own token step, so that the answer to
    // an empty token is the server side's alone.
    const call = callScreenService({
      ...DoLoginService,
      inputs: {
        Username: 'alex.morgan@harbourline.example',
        Password: demoPassword(),
        TenantId: 0,
        CaptchaToken: '',
        Platform: 'KivoMobileApp',
        HighEntropyValues: {},
      },
    });
    await expect(call).rejects.toMatchObject({ exceptionName: 'InvalidCaptcha' });
    // The logged request shows that the refusal answered a call that was sent, and did not come
    // from a check before sending.
    expect(runtime().sentRequests.at(-1)?.path).toContain('ActionDoLogin');
  });
});

describe('the failure texts', () => {
  // The texts passed to the second and third errors, x and boom, do not reach the user; the kind
  // of error picks the wording. Other fields of the result, such as the mark for wrong
  // credentials, are not compared here.
  it.each([
    [
      new CommunicationException('offline'),
      'There was an error. Please check your internet connection and try again.',
    ],
    [new ServerException('InvalidLogin', 'x'), FixedUserTexts.LoginFailed],
    [new Error('boom'), 'There was an error. Please try again.'],
  ])('%s', (error, text) => {
    expect(loginFailure(error)).toMatchObject({ kind: 'message', text });
  });
});

/**
 * This account owes a second factor, so an attempt with it stops at the panel and leaves something
 * pending to back out of.
 */
const SAM = 'sam.patel@harbourline.example';

describe('the biometric sign-in', () => {
  const runtime = useStandinRuntime({ tables: CustomerApp_MCS_Tables, document });
  beforeEach(installRecaptcha);
  afterEach(() => {
    delete window.grecaptcha;
  });

  // The switch is set as well as the credentials, because LoginUsingBiometrics returns before it
  // reads any credentials while the switch is off.
  async function keepCredentials(Username: string, Password = demoPassword()) {
    await KivoV2_CustomerApp_MBL_ClientVariables.set('IsBiometricLoginEnabled', true);
    await StoreBiometricLoginCredentials(Username, Password, 1);
  }

  /** The screen as it opens: ready, with the widget rendered, and its OnReady finished. */
  async function openScreen() {
    const handlers = events();
    const block = createLoginStore(handlers);
    // The widget is rendered before the store is made ready, because OnReady may itself start a
    // biometric sign-in that needs the widget's id.
    block.store.getState().CaptchaV3Render('0');
    block.ready();
    // The label starts empty and is set after the switch has been read, so a label that is no
    // longer empty shows that OnReady has passed both steps.
    await vi.waitFor(() => expect(block.store.getState().BiometricsLabel).not.toBe(''));
    await vi.waitFor(() => expect(block.store.getState().IsAuthenticating).toBe(false));
    // The state is handed out as a function, so a test reads the current values after each action
    // instead of an old snapshot.
    return { handlers, state: () => block.store.getState() };
  }

  it('tries once per start of the app, and clears the flag first', async () => {
    await keepCredentials('alex.morgan@harbourline.example');
    await CustomerApp_MUI_ClientVariables.set('AllowBiometricAutoLogin', true);
    const first = await openScreen();
    // The label is set before the automatic attempt begins, so openScreen can return while the
    // attempt is still ahead. The navigation therefore gets a wait of its own.
    await vi.waitFor(() => expect(first.handlers.NavigateTo_Onboarding).toHaveBeenCalled());
    expect(CustomerApp_MUI_ClientVariables.get('AllowBiometricAutoLogin')).toBe(false);
    expect(first.state().ShowBiometricLogin).toBe(true);
    expect(runtime().device.biometrics.attempts).toHaveLength(1);

    // Opened again in the same run (after a sign-out): the form only.
    const again = await openScreen();
    // The switch is still on and the credentials are still stored, so the cleared flag alone keeps
    // the second opening from trying again.
    expect(again.state().ShowLoginForm).toBe(true);
    expect(runtime().device.biometrics.attempts).toHaveLength(1);
    expect(again.handlers.NavigateTo_Onboarding).not.toHaveBeenCalled();
  });

  it('clears the flag even while biometric sign-in is off, and asks for no biometry', async () => {
    await CustomerApp_MUI_ClientVariables.set('AllowBiometricAutoLogin', true);
    const { state } = await openScreen();
    expect(CustomerApp_MUI_ClientVariables.get('AllowBiometricAutoLogin')).toBe(false);
    expect(state()).toMatchObject({ ShowBiometricLogin: false, ShowLoginForm: true, Username: '' });
    // The automatic attempt is entered because the flag was set, but it ends at the switch, before
    // credentials are asked for.
    expect(runtime().device.biometrics.attempts).toHaveLength(0);
  });

  it('forgets stored credentials the server refuses', async () => {
    await keepCredentials('alex.morgan@harbourline.example', 'an-old-password');
    const { state } = await openScreen();
    await state().LoginUsingBiometrics();
    expect(state()).toMatchObject({ LoginErrorMessage: FixedUserTexts.LoginFailed, Password: '' });
    // Counts sign-in requests only, since the store also fetches its details and other calls may
    // be in the same log.
    const signIns = () => runtime().sentRequests.filter((request) => request.path.endsWith('ActionDoLogin'));
    expect(signIns()).toHaveLength(1);
    // Each round is another tap on the biometric button. The message changes to the one for
    // missing credentials only once the refused ones are gone from the device.
    await vi.waitFor(async () => {
      await state().LoginUsingBiometrics();
      expect(state().LoginErrorMessage).toBe(DeviceServiceMessages.NoSavedCredentials);
    });
    // With nothing stored, the action returns before it contacts the server, so the further taps
    // leave the count at one.
    expect(signIns()).toHaveLength(1);
  });

  it('never shows a stored password: the toggle refuses, and focusing the field empties it', async () => {
    // The second-factor user: the attempt waits on the panel with the stored password in the form.
    await keepCredentials(SAM);
    const { state } = await openScreen();
    await state().LoginUsingBiometrics();
    expect(state()).toMatchObject({ ShowMFA: true, IsLoginWithBiometrics: true });

    // The stored password is in the form state at this point, so the toggle must return before it
    // changes how the field is shown.
    state().TogglePasswordVisibleOnClick();
    expect(state().IsPasswordShown).toBe(false);
    // Focusing empties the field and leaves biometric mode in one step, so what is typed next is
    // handled as the user's own password.
    state().Input_PasswordOnFocus();
    expect(state()).toMatchObject({ Password: '', IsLoginWithBiometrics: false });

    // Outside biometric mode, focusing changes nothing.
    state().SetPassword('typed afresh');
    state().Input_PasswordOnFocus();
    expect(state().Password).toBe('typed afresh');
  });

  // Both ways in have to leave the same state behind. The typed attempt is marked as made by
  // password and the stored one is not, yet backing out treats them alike.
  it.each([
    [
      'typed',
      async (state: () => LoginState) => {
        state().SetUsername(SAM);
        state().SetPassword(demoPassword());
        await state().LoginOnClick();
      },
    ],
    [
      'stored',
      async (state: () => LoginState) => {
        // Storing the credentials after the screen has opened is early enough, because the action
        // reads the switch and the credentials anew on each call.
        await keepCredentials(SAM);
        await state().LoginUsingBiometrics();
      },
    ],
  ])('backing out of the second factor drops the attempt with its %s password', async (_, start) => {
    const { state } = await openScreen();
    await start(state);
    expect(state().ShowMFA).toBe(true);
    state().BackToLoginOnClick();
    expect(state()).toMatchObject({
      ShowLoginForm: true,
      ShowMFA: false,
      IsAuthenticating: false,
      Username: SAM,
      Password: '',
      IsPasswordShown: false,
      IsLoginWithBiometrics: false,
    });
    // Nothing is left to finish: a late completion opens no session.
    await state().MFAChallengeOnMFAComplete();
    expect(currentUserId()).toBeNull();
    // Backing out dropped the pending attempt, so the completion returns before it calls the
    // server. The request log tells that apart from a call that was sent and refused.
    expect(runtime().sentRequests.some((request) => request.path.endsWith('ActionCompleteMFALogin'))).toBe(
      false,
    );
  });
});

describe('a sign-in by another user than the one the device still holds', () => {
  useStandinRuntime({ tables: appTables, document });
  // Signing another user in wipes the device, the features' tables too.
  beforeEach(() => {
    installRecaptcha();
    // The result is returned to the test runner, which waits for a promise from this hook before
    // it starts the test.
    return startFeatureParts();
  });
  afterEach(() => {
    delete window.grecaptcha;
  });

  const ALEX = 'alex.morgan@harbourline.example';
  const NEW_STARTER = 'new.starter@harbourline.example';

  // Checks for an open session after each sign-in, so a test that chains several of them stops at
  // the one that failed. Here the widget renders after ready, which works because a sign-in looks
  // up the id only when it runs.
  const sign = async (Username: string) => {
    const handlers = events();
    const block = createLoginStore(handlers);
    block.ready();
    block.store.getState().CaptchaV3Render('0');
    block.store.getState().SetUsername(Username);
    block.store.getState().SetPassword(demoPassword());
    await block.store.getState().LoginOnClick();
    expect(currentUserId()).not.toBeNull();
    return handlers;
  };

  it("wipes the earlier user's data and variables before recording the new one", async () => {
    await sign(ALEX);
    // The first user's session ends without a sign-out, leaving what the device kept of them.
    await LocalNotifications_CreateOrUpdate(
      newLocalNotificationRec({ NotificationId: 7, Title: 'For Alex' }),
    );
    // Together with the notification above, this leaves a trace in both places that are checked
    // below: a database table and a client variable.
    await CustomerApp_MUI_ClientVariables.set('HasAcceptedTerms', true);
    await sign(NEW_STARTER);
    expect(await db().select().from(LocalNotification)).toEqual([]);
    expect(CustomerApp_MUI_ClientVariables.get('HasAcceptedTerms')).toBe(false);
    // The new user's record must be there after the wipe, which shows that the wipe did not take
    // it along.
    expect((await LocalUser_GetCurrent()).Username).toBe(NEW_STARTER);
  });

  it.each([
    // The owner signs in again after signing out: the point of biometric sign-in.
    ['the user who switched it on', ALEX, true],
    // The phone's biometry is Alex's: it must not open the new starter's account, nor keep their password.
    ['another user', NEW_STARTER, false],
  ])('after a sign-out, biometric sign-in stays on for %s: %s', async (_, next, stays) => {
    // The switch is not on yet during this first sign-in, so the password is not kept. It takes
    // the switch below and a second sign-in to store it.
    await sign(ALEX);
    expect(await SetBiometricsEnabled()).toBe(true); // the onboarding's biometric step
    await Logout();
    await sign(ALEX); // keeps Alex's password for biometric sign-in
    await Logout();

    const handlers = await sign(next);
    // For the owner the switch outlasts two sign-outs; for the other user, recording the sign-in
    // has turned it off.
    expect(await GetBiometricLoginEnabled()).toBe(stays);
    // A device with biometry offers the step again to a user who does not have it on.
    expect(handlers.NavigateTo_Onboarding.mock.calls[0]?.[0]).toBe(stays); // SkipBiometrics
    // Whatever the device still keeps opens the next user's account only if it is theirs.
    await KivoV2_CustomerApp_MBL_ClientVariables.set('IsBiometricLoginEnabled', true);
    // With the switch forced on again, the answer depends on what is stored: the owner's
    // credentials in the first row, nothing in the second.
    const kept = await GetBiometricLoginCredentials();
    expect(kept.Success ? kept.Username : kept.Message).toBe(
      stays ? ALEX : DeviceServiceMessages.NoSavedCredentials,
    );
  });
});
