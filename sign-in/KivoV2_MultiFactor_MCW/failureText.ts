// What a failed call tells the user: a lost connection says so, a role failure goes on.
import { CommunicationExceptionMessage } from '#foundations/MobileAppCommon_Lib';
import { CommunicationException, SecurityException } from '#runtime/errors';

export function failureText(error: unknown, otherwise: string): string {
  if (error instanceof SecurityException) throw error;
  return error instanceof CommunicationException ? CommunicationExceptionMessage() : otherwise;
}
