// The sign-in's screen services: the screen's details, the password check, the completion after a passed
// second factor, the application-usage check, and the developer screen's reCAPTCHA round trip.

import { FixedUserTexts } from '#foundations/messages.ts';
import { NullDate } from '#runtime/records';
import {
  FetchReCAPTCHASiteKeyService,
  Temporary_ValidateCaptchaService,
} from '#shell/CustomerApp_MUI/Misc_Screens/TestFunctionsServices.ts';
import {
  CheckApplicationUsageService,
  CompleteMFALoginService,
  DoLoginService,
  FetchLoginDetailsService,
  type SignedInUserRec,
} from '#sign-in/CustomerApp_MUI/LoginServices.ts';
import type { UserMethodRec } from '#sign-in/KivoV2_MultiFactor_BL';
import { matchesAccountPassword } from '../accountPasswords.ts';
import { wrongCodes, wrongPasswords } from '../attemptLimits.ts';
import { endPendingCheck, findPendingCheck, startPendingCheck } from '../pendingSignIns.ts';
import { requireCaptcha, TEST_SITE_KEY, verifyTestToken } from '../recaptcha.ts';
import { type HandlerContext, type Registry, StandinException } from '../registry.ts';
import { type DemoAccount, findAccount, signInData, usernameKey } from '../signInAccounts.ts';
import { deviceOf, holdDevice, recordSignIn, takeDevice } from '../signInHistory.ts';
import { textInput } from './inputs.ts';

/** The action name the app executes for its sign-in tokens. */
const LOGIN_ACTION = 'mobile_login';
/** The platform the app's session token names. */
const APP_PLATFORM = 'KivoMobileApp';

/**
 * Calling this is the sign-in itself, not a lookup: it opens the session and records the device
 * before it returns. Both ways in end here, the password alone or the password and a code, so a
 * caller must have finished its checks first.
 */
function signedInUser(context: HandlerContext, account: DemoAccount, Device: string): SignedInUserRec {
  const user = context.data.users.find((candidate) => candidate.UserId === account.UserId);
  const settings = signInData(context.data);
  context.signIn(account.UserId, account.TenantId);
  recordSignIn(context.data, account.UserId, Device);
  // An account with a method skips the MFA prompt, as does everyone when SkipSecurePrompt is set.
  // A user missing from the demo data is asked for both terms and name.
  return {
    UserId: account.UserId,
    TenantId: account.TenantId,
    PlatformId: APP_PLATFORM,
    Roles: [...account.Roles],
    SkipMFA: account.Methods.length > 0 || settings.SkipSecurePrompt,
    SkipTerms: user?.HasAcceptedTermsAndConditions ?? false,
    UserNeedsName: !user || user.FirstName.trim() === '' || user.LastName.trim() === '',
  };
}

/** The signed-in user of an answer that signed nobody in. */
export const noSignedInUser = (): SignedInUserRec => ({
  UserId: 0,
  TenantId: 0,
  PlatformId: '',
  Roles: [],
  SkipMFA: false,
  SkipTerms: false,
  UserNeedsName: false,
});

export function registerCustomerApp_MUI_Login(registry: Registry): void {
  registry.handle(FetchLoginDetailsService, (_inputs, context) => ({
    CaptchaSiteKey: TEST_SITE_KEY,
    IsCaptchaRequired: signInData(context.data).IsReCAPTCHARequired,
  }));

  // The checks run in a fixed order: captcha, lock, password, tenant, account state, second
  // factor. Only an active account without a method gets a session here.
  registry.handle(DoLoginService, (inputs, context) => {
    const Username = textInput(inputs, 'Username');
    const Password = textInput(inputs, 'Password');
    const CaptchaToken = textInput(inputs, 'CaptchaToken');
    const TenantId = inputs.TenantId;
    if (typeof TenantId !== 'number' || !Number.isInteger(TenantId))
      throw new StandinException('BadRequest', 'TenantId must be a whole number.');
    requireCaptcha(context.data, CaptchaToken, LOGIN_ACTION);
    const settings = signInData(context.data);
    // Counted by the name as typed, known or not, so a refusal tells nobody which names have accounts.
    const passwords = wrongPasswords(context.data);
    // The lock comes before the password check, so during a lock even the right password is
    // refused.
    passwords.refuseWhileLocked(usernameKey(Username));
    // The password is hashed whether or not the account exists, so timing does not tell which usernames do.
    const account = findAccount(settings, Username);
    const passwordMatches = matchesAccountPassword(context.data, account?.UserId, Password);
    if (!account || !passwordMatches) {
      passwords.countWrong(usernameKey(Username));
      throw new StandinException('InvalidLogin', FixedUserTexts.LoginFailed);
    }
    // The count is cleared once the password matches, before the tenant check, so a right password
    // for the wrong tenant does not count as a wrong attempt.
    passwords.clear(usernameKey(Username));
    // A TenantId of 0 means the client names no tenant. If the demo tenant and the account are
    // both 5, then 0 and 5 pass and 7 is refused; an account of another tenant is refused whatever
    // was sent.
    if (account.TenantId !== context.data.tenant.Id || (TenantId !== 0 && TenantId !== account.TenantId))
      throw new StandinException('InvalidApplicationForUser', FixedUserTexts.CrossTenant);
    // The base answer signs nobody in; the returns below spread it and replace only what differs.
    const answer = {
      AccountState: account.State,
      LoginResponse: { MFAResponse: '', UserId: account.UserId, UserToken: '', IsMFARequired: false },
      Methods: [] as UserMethodRec[],
      SignedInUser: noSignedInUser(),
    };
    // An account in another state gets that state back without an error, and no session is opened.
    if (account.State !== 'Active') return answer;
    if (account.Methods.length > 0) {
      // Wrong codes are counted by user id, not by typed name, and a locked user is stopped before
      // a new token is issued.
      wrongCodes(context.data).refuseWhileLocked(account.UserId);
      const UserToken = startPendingCheck(context.data, account, 'signIn');
      // The completing call reads only the token, so the device is held under it until then.
      holdDevice(context.data, UserToken, deviceOf(inputs));
      return {
        ...answer,
        LoginResponse: { MFAResponse: 'MFARequired', UserId: account.UserId, UserToken, IsMFARequired: true },
        Methods: account.Methods.map(methodRecord),
      };
    }
    return {
      ...answer,
      LoginResponse: { ...answer.LoginResponse, MFAResponse: 'OK' },
      SignedInUser: signedInUser(context, account, deviceOf(inputs)),
    };
  });

  registry.handle(CompleteMFALoginService, (inputs, context) => {
    const UserToken = textInput(inputs, 'UserToken');
    const check = findPendingCheck(context.data, UserToken);
    // The challenge's completion on the client proves nothing: only a code this server accepted does.
    if (!check?.passed || check.purpose !== 'signIn')
      throw new StandinException('InvalidLogin', 'The second step of the sign-in is not complete.');
    // Ended before the session opens, so one token completes one sign-in. The local check still
    // holds the account needed below.
    endPendingCheck(context.data, UserToken);
    return { SignedInUser: signedInUser(context, check.account, takeDevice(context.data, UserToken)) };
  });

  registry.handle(CheckApplicationUsageService, (_inputs, context) => {
    const session = context.requireUser();
    const account = signInData(context.data).accounts.find(
      (candidate) => candidate.UserId === session.userId,
    );
    if (account?.Edition === 'Legacy') {
      // Signing out must come before the throw; otherwise the refused user would keep the session.
      context.signOut();
      throw new StandinException(
        'InvalidApplicationUsage',
        'This account uses the earlier edition of the app.',
      );
    }
    return {};
  });

  registry.handle(FetchReCAPTCHASiteKeyService, () => ({ ReCAPTCHASiteKey: TEST_SITE_KEY }));

  // Reports the token's result, failed or not, instead of refusing the request as the sign-in
  // does.
  registry.handle(Temporary_ValidateCaptchaService, (inputs) => {
    const verified = verifyTestToken(textInput(inputs, 'CaptchaToken'));
    return {
      Success: verified.success,
      Score: verified.score,
      Action: verified.action,
      Hostname: verified.hostname,
    };
  });
}

const METHOD_IDS = { Email: 1, Phone_SMS: 2, SoftwareTOTP: 3 } as const;

/**
 * The password reset lists its methods through this too. The type number comes from the method's
 * Type, not its UserMethodId: SoftwareTOTP gives 3 whatever its id. The code fields start as not
 * sent, with NullDate for both times.
 */
export function methodRecord(method: DemoAccount['Methods'][number]): UserMethodRec {
  return {
    UserMethodId: method.UserMethodId,
    UserMethodType: METHOD_IDS[method.Type],
    IsPrimary: method.IsPrimary,
    WasCodeSent: false,
    CodeSentAt: NullDate,
    CodeExpiresAt: NullDate,
  };
}
