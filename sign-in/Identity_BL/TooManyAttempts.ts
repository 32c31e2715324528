// The identity service's refusal once an account has had too many wrong passwords or codes: its message
// says when to try again, and the screens show it as it stands.
import { ServerException } from '#runtime/errors';

export const TooManyAttemptsException = 'TooManyAttempts';

/** The server's message of a too-many-tries refusal; undefined for any other failure. */
export function tooManyAttemptsMessage(error: unknown): string | undefined {
  if (error instanceof ServerException && error.exceptionName === TooManyAttemptsException)
    return error.message;
  return undefined;
}
