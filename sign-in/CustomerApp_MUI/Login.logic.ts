// The sign-in screen's variables and actions: password and biometric sign-in behind the invisible
// reCAPTCHA, the second factor, the suspended and leaver panels, and recording the signed-in user.

import { FormatReCAPTCHAMissingMessage } from '#foundations/KivoV2_Common_Lib';
import {
  DeleteBiometricLoginCredentials,
  GetBiometricLoginCredentials,
  GetBiometricLoginEnabled,
  GetBiometricsAvailable,
  GetBiometricTypeLabel,
  StoreBiometricLoginCredentials,
} from '#foundations/KivoV2_CustomerApp_MBL';
import { defineBlock, idleFetch } from '#runtime/block';
import { errorMessage, SecurityException } from '#runtime/errors';
import { startTimer } from '#runtime/events';
import { logTrace } from '#runtime/log';
import type { FetchState } from '#runtime/server';
import { CustomerApp_MUI_ClientVariables, RecordSignedInUser } from '#shell/CustomerApp_MUI';
import type { UserMethodRec } from '#sign-in/KivoV2_MultiFactor_BL';
import { RecaptchaAction } from '#sign-in/KivoV2_reCAPTCHA_CW';
import { TogglePasswordVisibility } from '#ui-patterns/MobileAppCommon_Pat';
import { LoginMessages } from '../messages.ts';
import { captchaTokenFor } from './CaptchaToken.ts';
import { loginFailure } from './LoginOutcome.ts';
import {
  AccountState,
  CheckApplicationUsage,
  CompleteMFALogin,
  DoLogin,
  type DoLoginOutputs,
  FetchLoginDetails,
  type FetchLoginDetailsOutputs,
  type SignedInUserRec,
} from './LoginServices.ts';

/**
 * Runs a sign-in from the tap to the onboarding. A typed and a stored password both become an
 * attempt that goes through one path: wait for the captcha widget, get a token, ask the server,
 * then show a panel or record the user. An attempt that owes a second factor is held in the
 * closure until the challenge completes or the user goes back. Success, refusal and backing out
 * share one clean-up, which empties the password and releases the busy flag.
 */
const BLOCK = 'CustomerApp_MUI.Login';
export const PASSWORD_INPUT_ID = 'Input_Password';
/** How long a sign-in waits for the reCAPTCHA widget to render before it gives up. */
export const WIDGET_WAIT_MS = 10_000;

export interface LoginEvents {
  /**
   * The first flag is worked out on the device; the other three are passed on from the server's
   * record of the signed-in user.
   */
  readonly NavigateTo_Onboarding: (
    SkipBiometrics: boolean,
    SkipMFA: boolean,
    SkipTerms: boolean,
    UserNeedsName: boolean,
  ) => void;
  readonly NavigateTo_RegistrationLink: () => void;
  readonly NavigateTo_ForgottenPassword: () => void;
  readonly NavigateTo_V1AppDownload: () => void;
  readonly NavigateTo_ContactUs: () => void;
}

export interface LoginState {
  Username: string;
  Password: string;
  IsPasswordShown: boolean;
  /**
   * True while the form holds the stored password instead of a typed one. The visibility toggle
   * does nothing then, and focusing the field ends this mode.
   */
  IsLoginWithBiometrics: boolean;
  ShowBiometricLogin: boolean;
  BiometricsLabel: string;
  IsAuthenticating: boolean;
  ShowLoginForm: boolean;
  ShowMFA: boolean;
  ShowUserSuspended: boolean;
  ShowUserLeaver: boolean;
  /**
   * Empty until the widget has rendered; a sign-in waits while it is empty.
   */
  Recaptcha_WidgetId: string;
  /** The failure shown under the form; empty for none. */
  LoginErrorMessage: string;
  /** A field left empty, named beside it; empty for none. */
  UsernameError: string;
  PasswordError: string;
  MFAMethods: readonly UserMethodRec[];
  MFAUserToken: string;
  LoginDetails: FetchState<FetchLoginDetailsOutputs>;
  SetUsername(value: string): void;
  SetPassword(value: string): void;
  BackToLoginOnClick(): void;
  CaptchaV3Render(WidgetId: string): void;
  CaptchaV3Error(): void;
  Input_PasswordOnFocus(): void;
  TogglePasswordVisibleOnClick(): void;
  LoginOnClick(): Promise<void>;
  LoginUsingBiometrics(): Promise<void>;
  MFAChallengeOnMFAComplete(): Promise<void>;
}

/** How a sign-in finishes: the password path also checks the edition and keeps the credentials. */
interface Attempt {
  /**
   * False for stored credentials: such an attempt skips the edition check and does not store the
   * password again, and a refusal deletes the stored copy.
   */
  readonly byPassword: boolean;
  readonly Username: string;
  readonly Password: string;
  /**
   * A typed sign-in sends 0, a biometric one the tenant stored with its credentials.
   */
  readonly TenantId: number;
}

export const createLoginStore = defineBlock<LoginEvents, LoginState>(
  BLOCK,
  ({ set, get, props, own, fetch }) => {
    // The attempt waiting for its second factor; its password lives here and nowhere else until it ends.
    let pending: Attempt | null = null;
    // Sign-ins that wait for the widget; each entry takes itself off the list when it settles.
    let widgetWaiters: ((id: string) => void)[] = [];

    fetch({ into: 'LoginDetails', fetch: FetchLoginDetails });

    /** The widget's id once it has rendered, or "" when it has not within the time limit. */
    const renderedWidget = (): Promise<string> => {
      const { Recaptcha_WidgetId } = get();
      if (Recaptcha_WidgetId !== '') return Promise.resolve(Recaptcha_WidgetId);
      return new Promise((resolve) => {
        // Called by the render or by the timer, whichever comes first. It stops the timer and
        // leaves the list before it resolves, so the other one finds nothing left to do.
        const settle = (id: string) => {
          stop();
          widgetWaiters = widgetWaiters.filter((waiter) => waiter !== settle);
          resolve(id);
        };
        const stop = startTimer(WIDGET_WAIT_MS, () => settle(''));
        own(stop);
        widgetWaiters.push(settle);
      });
    };

    /** A token for the sign-in, or null with the reason on the form. */
    const captchaToken = async (): Promise<string | null> => {
      // While the details are missing, whether late or failed, the captcha counts as required.
      const required = get().LoginDetails.outputs?.IsCaptchaRequired ?? true;
      const outcome = await captchaTokenFor(await renderedWidget(), required, RecaptchaAction.mobile_login);
      if ('token' in outcome) return outcome.token;
      set({ LoginErrorMessage: outcome.error });
      return null;
    };

    // Leaves the user name and the error text alone, so a message set just before, such as a
    // captcha failure, stays on the form.
    const endAttempt = () => {
      pending = null;
      set({ Password: '', IsPasswordShown: false, IsLoginWithBiometrics: false, IsAuthenticating: false });
    };

    /** Stored credentials are kept only where biometric sign-in is on, so it uses the password just typed. */
    const keepCredentials = async (attempt: Attempt, TenantId: number) => {
      const outcome = (await GetBiometricLoginEnabled())
        ? await StoreBiometricLoginCredentials(attempt.Username, attempt.Password, TenantId)
        : await DeleteBiometricLoginCredentials();
      // A failure here is logged and not thrown, because the user is already recorded and the
      // sign-in should still finish.
      if (!outcome.Success) logTrace(BLOCK, `Biometric sign-in credentials: ${outcome.Message}`);
    };

    const recordSignedInUser = async (attempt: Attempt, user: SignedInUserRec) => {
      // Runs before anything is recorded, so if it throws, the device holds no trace of this user
      // from this attempt.
      if (attempt.byPassword) await CheckApplicationUsage();
      // Another user's biometric sign-in is switched off here, before this password could be kept.
      await RecordSignedInUser({
        UserId: user.UserId,
        Username: attempt.Username,
        PlatformId: user.PlatformId,
        Roles: user.Roles,
      });
      // Stores the tenant from the server's answer, not the attempt's own, which is 0 for a typed
      // sign-in.
      if (attempt.byPassword) await keepCredentials(attempt, user.TenantId);
      // Read after the user was recorded, since that step can switch biometric sign-in off.
      // Without biometry the result is true, with biometry and the switch off it is false, and
      // with the switch on it is true.
      const SkipBiometrics = !(await GetBiometricsAvailable()) || (await GetBiometricLoginEnabled());
      endAttempt();
      props().NavigateTo_Onboarding(SkipBiometrics, user.SkipMFA, user.SkipTerms, user.UserNeedsName);
    };

    const showAnswer = async (attempt: Attempt, answer: DoLoginOutputs) => {
      // Starts with everything hidden; each branch turns one panel on over this base, so two never
      // show together.
      const panels = {
        ShowLoginForm: false,
        ShowMFA: false,
        ShowUserSuspended: false,
        ShowUserLeaver: false,
      };
      // The account state is tested before the second factor, so a suspended user or a leaver is
      // not asked for a code.
      if (answer.AccountState === AccountState.Suspended) {
        endAttempt();
        set({ ...panels, ShowUserSuspended: true });
      } else if (answer.AccountState === AccountState.Leaver) {
        endAttempt();
        set({ ...panels, ShowUserLeaver: true });
      } else if (answer.LoginResponse.IsMFARequired) {
        // The attempt is kept and not ended, because finishing after the code needs its user name,
        // its password and how it was started.
        pending = attempt;
        set({
          ...panels,
          ShowMFA: true,
          MFAMethods: answer.Methods,
          MFAUserToken: answer.LoginResponse.UserToken,
          IsAuthenticating: false,
        });
      } else {
        await recordSignedInUser(attempt, answer.SignedInUser);
      }
    };

    const fail = async (action: string, attempt: Attempt | null, error: unknown) => {
      logTrace(BLOCK, `${action}: ${errorMessage(error)}`);
      // Comes before the rethrow and the early return below, so the password is dropped and the
      // busy flag released however the failure goes on.
      endAttempt();
      if (error instanceof SecurityException) throw error;
      const failure = loginFailure(error);
      if (failure.kind === 'otherEdition') {
        props().NavigateTo_V1AppDownload();
        return;
      }
      set({ LoginErrorMessage: failure.text });
      // Stored credentials the server refuses are stale: they are not offered again.
      if (failure.wrongCredentials && attempt && !attempt.byPassword) {
        // A mistyped password does not get here: only an attempt with stored credentials that the
        // server called wrong removes them.
        const removed = await DeleteBiometricLoginCredentials();
        if (!removed.Success) logTrace(BLOCK, `${action}: stale credentials stay stored: ${removed.Message}`);
      }
    };

    const run = async (action: string, attempt: Attempt) => {
      // Set before the first wait, so a second tap during the captcha or the request is turned
      // away.
      set({ IsAuthenticating: true, LoginErrorMessage: '' });
      try {
        const token = await captchaToken();
        if (token === null) {
          endAttempt();
          return;
        }
        // Showing the answer is awaited inside the try, so an error while recording the user ends
        // in the same handler as a refused sign-in.
        await showAnswer(attempt, await DoLogin(attempt.Username, attempt.Password, attempt.TenantId, token));
      } catch (error) {
        await fail(action, attempt, error);
      }
    };

    return {
      Username: '',
      Password: '',
      IsPasswordShown: false,
      IsLoginWithBiometrics: false,
      ShowBiometricLogin: false,
      BiometricsLabel: '',
      IsAuthenticating: false,
      ShowLoginForm: true,
      ShowMFA: false,
      ShowUserSuspended: false,
      ShowUserLeaver: false,
      Recaptcha_WidgetId: '',
      LoginErrorMessage: '',
      UsernameError: '',
      PasswordError: '',
      MFAMethods: [],
      MFAUserToken: '',
      LoginDetails: idleFetch(),
      SetUsername: (Username) => set({ Username }),
      SetPassword: (Password) => set({ Password }),
      BackToLoginOnClick() {
        // The attempt ends with its password: one not used to finish a sign-in is not left in the form, where
        // the toggle could show it or a tap send it again. The user name stays.
        endAttempt();
        set({
          ShowMFA: false,
          ShowLoginForm: true,
          ShowUserSuspended: false,
          ShowUserLeaver: false,
        });
      },
      CaptchaV3Render(WidgetId) {
        set({ Recaptcha_WidgetId: WidgetId });
        // The id is already in the state, so a later sign-in finds it without waiting. The loop
        // runs over a copy, because each waiter changes the list.
        for (const waiter of [...widgetWaiters]) waiter(WidgetId);
      },
      CaptchaV3Error() {
        logTrace(BLOCK, 'CaptchaV3Error: the reCAPTCHA widget reported an error');
        set({ LoginErrorMessage: FormatReCAPTCHAMissingMessage() });
      },
      Input_PasswordOnFocus() {
        if (get().IsLoginWithBiometrics) set({ Password: '', IsLoginWithBiometrics: false });
      },
      TogglePasswordVisibleOnClick() {
        if (get().IsLoginWithBiometrics) return;
        set({ IsPasswordShown: TogglePasswordVisibility(PASSWORD_INPUT_ID) });
      },
      async LoginOnClick() {
        const { Username, Password, IsAuthenticating } = get();
        if (IsAuthenticating) return;
        const UsernameError = Username.trim() === '' ? LoginMessages.UsernameRequired : '';
        // The user name is trimmed but the password is taken as typed, so a password made of
        // spaces counts as filled in.
        const PasswordError = Password === '' ? LoginMessages.PasswordRequired : '';
        // Both field errors are set together, so a form with two empty fields names both at once.
        set({ UsernameError, PasswordError, LoginErrorMessage: '' });
        if (UsernameError !== '' || PasswordError !== '') return;
        // If the form still holds the stored password, the attempt counts as biometric even though
        // the button sent it, and a refusal then removes the stored copy.
        await run('LoginOnClick', {
          byPassword: !get().IsLoginWithBiometrics,
          Username: Username.trim(),
          Password,
          TenantId: 0,
        });
      },
      async LoginUsingBiometrics() {
        if (get().IsAuthenticating || !(await GetBiometricLoginEnabled())) return;
        const credentials = await GetBiometricLoginCredentials();
        if (!credentials.Success) {
          set({ LoginErrorMessage: credentials.Message });
          return;
        }
        // The password and the biometric mark are set in one step, so the toggle has no moment in
        // which it could show the stored password.
        set({ Username: credentials.Username, Password: credentials.Password, IsLoginWithBiometrics: true });
        await run('LoginUsingBiometrics', {
          byPassword: false,
          Username: credentials.Username,
          Password: credentials.Password,
          TenantId: credentials.TenantId,
        });
      },
      async MFAChallengeOnMFAComplete() {
        // Taken before any waiting, because ending the attempt clears the shared variable. With
        // nothing pending, a late completion returns without a request.
        const attempt = pending;
        if (!attempt) return;
        set({ IsAuthenticating: true, LoginErrorMessage: '' });
        try {
          await recordSignedInUser(attempt, await CompleteMFALogin(get().MFAUserToken));
        } catch (error) {
          await fail('MFAChallengeOnMFAComplete', attempt, error);
          // The failure handler leaves the second-factor panel open, so this returns the user to
          // the form, where the error text stays. A security error is rethrown above and skips
          // this step.
          get().BackToLoginOnClick();
        }
      },
      async OnReady() {
        set({ IsAuthenticating: false });
        set({ ShowBiometricLogin: await GetBiometricLoginEnabled() });
        set({ BiometricsLabel: await GetBiometricTypeLabel(true, true) });
        if (CustomerApp_MUI_ClientVariables.get('AllowBiometricAutoLogin')) {
          // Cleared before the attempt, so one that fails or is cancelled does not start again
          // when the screen next opens.
          await CustomerApp_MUI_ClientVariables.set('AllowBiometricAutoLogin', false);
          await get().LoginUsingBiometrics();
        }
      },
      OnDestroy() {
        // A completion that arrives after the screen is gone finds no attempt to finish.
        pending = null;
      },
    };
  },
);
