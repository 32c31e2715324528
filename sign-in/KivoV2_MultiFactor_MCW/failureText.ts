// What a failed call tells the user: a lost connection says so, a refusal after too many tries says what
// the server says, a role failure goes on.
import { CommunicationExceptionMessage } from '#foundations/MobileAppCommon_Lib';
import { CommunicationException, SecurityException } from '#runtime/errors';
import { tooManyAttemptsMessage } from '#sign-in/Identity_BL';

export function failureText(error: unknown, otherwise: string): string {
  if (error instanceof SecurityException) throw error;
  if (error instanceof CommunicationException) return CommunicationExceptionMessage();
  return tooManyAttemptsMessage(error) ?? otherwise;
}
