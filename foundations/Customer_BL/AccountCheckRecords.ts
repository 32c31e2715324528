// The server's answers to the forgotten-password, app-invitation and reset-password checks.
import { boolean, defineRecord, integer, type RecordOf, text } from '#runtime/records';

/**
 * The flag is optional, so an answer that leaves it out reads as false, the same as an answer
 * saying no captcha is needed.
 */
export const ForgotPasswordDetailsRec = defineRecord('ForgotPasswordDetailsRec', {
  IsCaptchaRequired: boolean(),
});
export type ForgotPasswordDetailsRec = RecordOf<typeof ForgotPasswordDetailsRec.fields>;

export const AppInviteDetailsRec = defineRecord('AppInviteDetailsRec', {
  IsCaptchaRequired: boolean(),
});
export type AppInviteDetailsRec = RecordOf<typeof AppInviteDetailsRec.fields>;

/**
 * Nothing here is mandatory, so even an empty object passes a strict read and equals make():
 * IsValidRecoveryKey false, Username ''. A flag left out cannot be told from one sent as false.
 */
export const ResetPasswordDetailsRec = defineRecord('ResetPasswordDetailsRec', {
  IsCaptchaRequired: boolean(),
  IsValidRecoveryKey: boolean(),
  Username: text(),
  Is2FARequired: boolean(),
  IsPasswordWeak: boolean(),
  UserId: integer(),
  UserToken: text(),
});
export type ResetPasswordDetailsRec = RecordOf<typeof ResetPasswordDetailsRec.fields>;
