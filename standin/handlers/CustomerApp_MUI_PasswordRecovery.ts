// The forgotten-password request (the same answer for any address) and the reset: the link's details
// (which bind the key to a challenge token), and the new password, taken only after that token's second
// factor passed on this server.
import { IdentityExceptions } from '#sign-in/CustomerApp_MUI/IdentityExceptions.ts';
import {
  DoResetPasswordService,
  FetchForgottenPasswordDetailsService,
  FetchResetPasswordDetailsService,
  SubmitForgotPasswordRequestService,
} from '#sign-in/CustomerApp_MUI/PasswordRecoveryServices.ts';
import { PasswordRecoveryMessages } from '#sign-in/messages.ts';
import { setAccountPassword } from '../accountPasswords.ts';
import { findRecoveryKey, issueRecoveryKey, spendRecoveryKey } from '../passwordRecovery.ts';
import { PASSWORD_RULES, passwordProblem } from '../passwordRules.ts';
import { endPendingCheck, findPendingCheck, startPendingCheck } from '../pendingSignIns.ts';
import { requireCaptcha, TEST_SITE_KEY } from '../recaptcha.ts';
import type { HandlerContext, Registry } from '../registry.ts';
import { type DemoAccount, findAccount, signInData } from '../signInAccounts.ts';
import { methodRecord } from './CustomerApp_MUI_Login.ts';
import { textInput } from './inputs.ts';

const SECOND_FACTOR_NEEDED = 'Please confirm the code we sent you before setting a new password.';

/** An account without a method of its own proves itself by a code to its address. */
const EMAIL_METHOD_ID = 1;

const accountById = (context: HandlerContext, userId: number): DemoAccount | undefined =>
  signInData(context.data).accounts.find((account) => account.UserId === userId);

const withResetMethods = (account: DemoAccount): DemoAccount =>
  account.Methods.length > 0
    ? account
    : { ...account, Methods: [{ UserMethodId: EMAIL_METHOD_ID, Type: 'Email', IsPrimary: true }] };

const noDetails = (context: HandlerContext, error: string) => ({
  Error: error,
  CaptchaSiteKey: TEST_SITE_KEY,
  IsCaptchaRequired: signInData(context.data).IsReCAPTCHARequired,
  UserToken: '',
  Methods: [],
  PasswordRequirements: [],
});

export function registerCustomerApp_MUI_PasswordRecovery(registry: Registry): void {
  registry.handle(FetchForgottenPasswordDetailsService, (_inputs, context) => ({
    CaptchaSiteKey: TEST_SITE_KEY,
    IsCaptchaRequired: signInData(context.data).IsReCAPTCHARequired,
  }));

  registry.handle(SubmitForgotPasswordRequestService, (inputs, context) => {
    const address = textInput(inputs, 'EmailAddress');
    requireCaptcha(context.data, textInput(inputs, 'reCAPTCHAToken'), 'forgotten_password');
    const account = findAccount(signInData(context.data), address);
    // Known or not, the answer is the same, so the form tells nobody which addresses have accounts.
    if (account?.State === 'Active') issueRecoveryKey(context.data, account.UserId, account.Username);
    return { Success: true };
  });

  registry.handle(FetchResetPasswordDetailsService, (inputs, context) => {
    const key = findRecoveryKey(context.data, textInput(inputs, 'RecoveryKey'));
    const account = key && accountById(context, key.userId);
    if (!key || !account) return noDetails(context, IdentityExceptions.InvalidRecoveryKeyException);
    // Each fetch starts a new challenge; the key follows the latest, so an earlier token can reset nothing.
    endPendingCheck(context.data, key.userToken);
    const checked = withResetMethods(account);
    key.userToken = startPendingCheck(context.data, checked, 'reset');
    return {
      ...noDetails(context, IdentityExceptions.MultiFactorException),
      UserToken: key.userToken,
      Methods: checked.Methods.map(methodRecord),
      PasswordRequirements: [...PASSWORD_RULES],
    };
  });

  registry.handle(DoResetPasswordService, (inputs, context) => {
    const recoveryKey = textInput(inputs, 'RecoveryKey');
    const userToken = textInput(inputs, 'UserToken');
    requireCaptcha(context.data, textInput(inputs, 'reCAPTCHAToken'), 'reset_password');
    const key = findRecoveryKey(context.data, recoveryKey);
    if (!key) return { Error: PasswordRecoveryMessages.LinkInvalid };
    const check = findPendingCheck(context.data, userToken);
    if (userToken === '' || key.userToken !== userToken || !check?.passed || check.purpose !== 'reset')
      return { Error: SECOND_FACTOR_NEEDED };
    const problem = passwordProblem(textInput(inputs, 'NewPassword'), textInput(inputs, 'ConfirmPassword'));
    if (problem !== '') return { Error: problem };
    setAccountPassword(context.data, key.userId, textInput(inputs, 'NewPassword'));
    spendRecoveryKey(context.data, recoveryKey);
    endPendingCheck(context.data, userToken);
    return { Error: '' };
  });
}
