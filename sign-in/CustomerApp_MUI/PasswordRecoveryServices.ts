// The forgotten-password and reset-password screens' server calls.
import { clientHints } from '#foundations/KivoV2_Common_Lib';
import { boolean, defineRecord, type Json, list, type RecordOf, text } from '#runtime/records';
import { callScreenService, defineScreenService } from '#runtime/server';
import { UserMethodRec } from '#sign-in/KivoV2_MultiFactor_BL';
import { PasswordRequirementRec } from '#ui-patterns/MobileAppCommon_Pat/PasswordRequirements.ts';

const MODULE = 'CustomerApp_MUI';
/**
 * Start of the address for this screen's calls; the data action that loads the details and the
 * action that submits are appended to it.
 */
const FORGOTTEN = 'screenservices/CustomerApp_MUI/AnonymousScreens/ForgottenPassword';
/**
 * The same for the reset screen, whose two calls share this start.
 */
const RESET = 'screenservices/CustomerApp_MUI/AnonymousScreens/ResetPassword';

/**
 * The record is declared once as a value, which the service takes as its outputs, and the type of
 * the same name is derived from its fields. A field added here therefore reaches both.
 */
export const FetchForgottenPasswordDetailsOutputs = defineRecord('FetchForgottenPasswordDetailsOutputs', {
  CaptchaSiteKey: text(),
  IsCaptchaRequired: boolean(),
});
export type FetchForgottenPasswordDetailsOutputs = RecordOf<
  typeof FetchForgottenPasswordDetailsOutputs.fields
>;
/**
 * Record<string, never> says that this call takes no inputs, which is why the wrapper below passes
 * an empty object.
 */
export const FetchForgottenPasswordDetailsService = defineScreenService<
  Record<string, never>,
  FetchForgottenPasswordDetailsOutputs
>({
  module: MODULE,
  path: `${FORGOTTEN}/DataActionFetchForgottenPasswordDetails`,
  versionKey: 'Fp2kQ7wLs4NcT9xVb1RmHd',
  outputs: FetchForgottenPasswordDetailsOutputs,
});

/**
 * Extending Record<string, unknown> gives the interface an index signature, so it can stand where
 * a string-keyed record is asked for; a plain interface does not get one by itself.
 */
export interface SubmitForgotPasswordRequestInputs extends Record<string, unknown> {
  readonly EmailAddress: string;
  readonly HighEntropyValues: { [key: string]: Json };
  readonly reCAPTCHAToken: string;
}
export const SubmitForgotPasswordRequestOutputs = defineRecord('SubmitForgotPasswordRequestOutputs', {
  Success: boolean(),
});
export const SubmitForgotPasswordRequestService = defineScreenService<
  SubmitForgotPasswordRequestInputs,
  RecordOf<typeof SubmitForgotPasswordRequestOutputs.fields>
>({
  module: MODULE,
  path: `${FORGOTTEN}/ActionSubmitForgotPasswordRequest`,
  versionKey: 'Fs8mD3hXq6ZwK1tPc5LnBv',
  outputs: SubmitForgotPasswordRequestOutputs,
});

export const FetchResetPasswordDetailsOutputs = defineRecord('FetchResetPasswordDetailsOutputs', {
  /** An `IdentityExceptions` id, or empty. */
  Error: text(),
  CaptchaSiteKey: text(),
  IsCaptchaRequired: boolean(),
  /** Names the link's user to the challenge and to the reset; bound to the recovery key on the server. */
  UserToken: text(),
  Methods: list(UserMethodRec),
  /** The rules a new password must meet, listed as it is typed; none listed when the server gives none. */
  PasswordRequirements: list(PasswordRequirementRec),
});
export type FetchResetPasswordDetailsOutputs = RecordOf<typeof FetchResetPasswordDetailsOutputs.fields>;
/**
 * The recovery key is the one input. The UserToken that comes back is a separate value, and the
 * reset later takes both.
 */
export const FetchResetPasswordDetailsService = defineScreenService<
  { RecoveryKey: string },
  FetchResetPasswordDetailsOutputs
>({
  module: MODULE,
  path: `${RESET}/DataActionFetchResetPasswordDetails`,
  versionKey: 'Rd5nW1cKv8YqH3sMx7TbGe',
  outputs: FetchResetPasswordDetailsOutputs,
});

export interface DoResetPasswordInputs extends Record<string, unknown> {
  readonly NewPassword: string;
  readonly ConfirmPassword: string;
  readonly RecoveryKey: string;
  readonly UserToken: string;
  readonly HighEntropyValues: { [key: string]: Json };
  readonly reCAPTCHAToken: string;
}
/**
 * The answer is a text rather than a yes or no, so the server can say what went wrong.
 */
export const DoResetPasswordOutputs = defineRecord('DoResetPasswordOutputs', { Error: text() });
export const DoResetPasswordService = defineScreenService<
  DoResetPasswordInputs,
  RecordOf<typeof DoResetPasswordOutputs.fields>
>({
  module: MODULE,
  path: `${RESET}/ActionDoResetPassword`,
  versionKey: 'Rp9tF4jBm2WxL6qNc8VsKa',
  outputs: DoResetPasswordOutputs,
});

/**
 * Spreads the service's definition and adds the inputs, giving the caller a promise of the whole
 * outputs record.
 */
export const FetchForgottenPasswordDetails = () =>
  callScreenService({ ...FetchForgottenPasswordDetailsService, inputs: {} });

/**
 * Resolves to the server's Success flag. A false is thus an ordinary answer, while a call that
 * fails rejects, and the caller has to handle the two apart.
 */
export async function SubmitForgotPasswordRequest(
  EmailAddress: string,
  reCAPTCHAToken: string,
): Promise<boolean> {
  // Awaited before the call because the hints are part of its inputs; if gathering them rejects,
  // no request is sent.
  const HighEntropyValues = await clientHints();
  const answer = await callScreenService({
    ...SubmitForgotPasswordRequestService,
    inputs: { EmailAddress, HighEntropyValues, reCAPTCHAToken },
  });
  return answer.Success;
}

/**
 * Hands back the whole record, since the screen needs several of its fields: the methods, the
 * token, the password rules and the captcha's key.
 */
export const FetchResetPasswordDetails = (RecoveryKey: string) =>
  callScreenService({ ...FetchResetPasswordDetailsService, inputs: { RecoveryKey } });

/**
 * The caller supplies everything but HighEntropyValues: the Pick leaves that field out and it is
 * filled in here. Both passwords go to the server, and the answer's Error text is returned as it
 * is, without being turned into an exception.
 */
export async function DoResetPassword(
  fields: Pick<
    DoResetPasswordInputs,
    'NewPassword' | 'ConfirmPassword' | 'RecoveryKey' | 'UserToken' | 'reCAPTCHAToken'
  >,
): Promise<string> {
  const HighEntropyValues = await clientHints();
  // HighEntropyValues stands after the spread, so the value gathered here wins over one that an
  // object passed as fields might carry.
  const inputs: DoResetPasswordInputs = { ...fields, HighEntropyValues };
  return (await callScreenService({ ...DoResetPasswordService, inputs })).Error;
}
