// For handler tests: the sign-in's, the password reset's and the second factor's calls as the app sends
// them (empty client hints), and a re-check passed with the code the stand-in sent.
import { callScreenService } from '#runtime/server';
import { DoLoginService } from '#sign-in/CustomerApp_MUI/LoginServices.ts';
import {
  FetchResetPasswordDetailsService,
  SubmitForgotPasswordRequestService,
} from '#sign-in/CustomerApp_MUI/PasswordRecoveryServices.ts';
import { MFAMethod } from '#sign-in/KivoV2_MultiFactor_CS';
import {
  CheckUserMFAService,
  GetMFADetailsService,
  SendMFACodeService,
} from '#sign-in/KivoV2_MultiFactor_MCW/MultiFactorServices.ts';
import { demoPassword } from '../demoPassword.ts';
import { latestResetLink } from '../passwordRecovery.ts';
import { issueTestToken } from '../recaptcha.ts';
import { latestSentCode } from '../signInAccounts.ts';

export const hints = { platform: '', platformVersion: '' };

/** A code no check takes: nothing was sent that it could match. */
export const WRONG_CODE = '000000';

export const signIn = (Username: string, Password: string = demoPassword()) =>
  callScreenService({
    ...DoLoginService,
    inputs: {
      Username,
      Password,
      TenantId: 0,
      CaptchaToken: issueTestToken('mobile_login'),
      Platform: 'KivoMobileApp',
      HighEntropyValues: hints,
    },
  });

export const askResetLink = (EmailAddress: string) =>
  callScreenService({
    ...SubmitForgotPasswordRequestService,
    inputs: { EmailAddress, HighEntropyValues: hints, reCAPTCHAToken: issueTestToken('forgotten_password') },
  });

/** The recovery key of the latest reset link sent to the address. */
export const recoveryKeyOf = (username: string) =>
  new URL(latestResetLink(username) ?? '', 'http://x').searchParams.get('RecoveryKey') ?? '';

export const resetDetails = (RecoveryKey: string) =>
  callScreenService({ ...FetchResetPasswordDetailsService, inputs: { RecoveryKey } });

export const sendCode = (UserToken: string, UserMFAMethod: number) =>
  callScreenService({
    ...SendMFACodeService,
    inputs: { UserToken, UserMFAMethod, Platform: '', IsFirstPass: true, HighEntropyValues: hints },
  });

export const checkCode = async (UserToken: string, Method: number, Code: string) =>
  (
    await callScreenService({
      ...CheckUserMFAService,
      inputs: { UserToken, Method, Code, Strength: 1, HighEntropyValues: hints },
    })
  ).Response;

export const recheckDetails = () => callScreenService({ ...GetMFADetailsService, inputs: { Platform: '' } });

/** Passes a re-check of the signed-in user by their e-mail method; answers the re-check's token. */
export async function passRecheck(username: string): Promise<string> {
  const { UserToken, Methods } = await recheckDetails();
  const email = Methods.find((method) => method.UserMethodType === MFAMethod.Email);
  if (!email) throw new Error(`${username} has no e-mail method to re-check with.`);
  await sendCode(UserToken, email.UserMethodId);
  const response = await checkCode(UserToken, email.UserMethodId, latestSentCode(username) ?? '');
  if (response !== 'OK') throw new Error(`The re-check of ${username} answered ${response}.`);
  return UserToken;
}
