// What the user is told when a sign-in attempt fails, by what failed.
import {
  FormatCrossTenantMessage,
  FormatLoginFailedMessage,
  FormatReCAPTCHAInvalidMessage,
} from '#foundations/KivoV2_Common_Lib';
import { CommunicationExceptionMessage, GeneralExceptionMessage } from '#foundations/MobileAppCommon_Lib';
import { CommunicationException, ServerException } from '#runtime/errors';
import { TooManyAttemptsException } from '#sign-in/Identity_BL';

/** The server's exceptions the sign-in handles by name. */
export const LoginExceptions = {
  InvalidLogin: 'InvalidLogin',
  InvalidApplicationUsage: 'InvalidApplicationUsage',
  InvalidApplicationForUser: 'InvalidApplicationForUser',
  InvalidCaptcha: 'InvalidCaptcha',
  TooManyAttempts: TooManyAttemptsException,
} as const;

/**
 * A caller has to test kind before reading text, since 'otherEdition' carries none and needs
 * handling of its own. wrongCredentials is true for InvalidLogin alone; a lost connection or a
 * failed captcha says nothing about the password.
 */
export type LoginFailure =
  | { readonly kind: 'message'; readonly text: string; readonly wrongCredentials: boolean }
  | { readonly kind: 'otherEdition' };

/**
 * Sorts by exception class first and by the server's exception name second, and returns a result
 * for whatever value was thrown.
 */
export function loginFailure(error: unknown): LoginFailure {
  if (error instanceof CommunicationException)
    return { kind: 'message', text: CommunicationExceptionMessage(), wrongCredentials: false };
  if (error instanceof ServerException) {
    // There is no default case: a server exception with an unlisted name leaves the switch and
    // gets the general message below.
    switch (error.exceptionName) {
      case LoginExceptions.InvalidLogin:
        return { kind: 'message', text: FormatLoginFailedMessage(), wrongCredentials: true };
      case LoginExceptions.InvalidApplicationForUser:
        return { kind: 'message', text: FormatCrossTenantMessage(), wrongCredentials: false };
      case LoginExceptions.InvalidCaptcha:
        return { kind: 'message', text: FormatReCAPTCHAInvalidMessage(), wrongCredentials: false };
      case LoginExceptions.InvalidApplicationUsage:
        return { kind: 'otherEdition' };
      // The server's own message says how long to wait.
      case LoginExceptions.TooManyAttempts:
        return { kind: 'message', text: error.message, wrongCredentials: false };
    }
  }
  // Also reached by errors of any other class, whose own text is therefore not shown to the user.
  return { kind: 'message', text: GeneralExceptionMessage(), wrongCredentials: false };
}
