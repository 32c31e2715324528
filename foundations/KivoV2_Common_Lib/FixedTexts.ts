// The fixed texts shown when a sign-in, registration, invitation or reCAPTCHA step fails.
import { FixedUserTexts } from '../messages.ts';

/**
 * Gives callers one function per failure text, each returning its entry of FixedUserTexts
 * unchanged. The functions take no arguments and fill nothing in, so wording is edited in the
 * messages module alone, where the tests require the nine texts to stay different from each other.
 */
export const FormatAppInviteFailedMessage = (): string => FixedUserTexts.AppInviteFailed;
export const FormatCrossTenantMessage = (): string => FixedUserTexts.CrossTenant;
export const FormatLoginFailedMessage = (): string => FixedUserTexts.LoginFailed;
export const FormatMissingPermissionsMessage = (): string => FixedUserTexts.MissingPermissions;
export const FormatNotActivatedMessage = (): string => FixedUserTexts.NotActivated;
export const FormatNoUserMessage = (): string => FixedUserTexts.NoUser;
export const FormatReCAPTCHAInvalidMessage = (): string => FixedUserTexts.ReCAPTCHAInvalid;
export const FormatReCAPTCHAMissingMessage = (): string => FixedUserTexts.ReCAPTCHAMissing;
export const FormatWeakPasswordMessage = (): string => FixedUserTexts.WeakPassword;
