// Exceptions that client actions raise; business failures come back in band instead.

/** Base of every exception the runtime raises, carrying the platform's exception name. */
export class KivoException extends Error {
  constructor(
    readonly exceptionName: string,
    message: string,
    options?: ErrorOptions,
  ) {
    super(message, options);
    this.name = exceptionName;
  }
}

/** The server could not be reached: network failure, timeout, or an answer that is not the app server's. */
export class CommunicationException extends KivoException {
  constructor(message: string, options?: ErrorOptions) {
    super('CommunicationException', message, options);
  }
}

/** The server answered with an exception of its own (its qualified name and message). */
export class ServerException extends KivoException {}

/** A role check failed ("Customer_CS.NotLeaver" and the like). */
export class SecurityException extends KivoException {}

/**
 * Errors that belong to the app-wide handling (a failed role check, a lost connection): handlers that
 * log and absorb their own errors pass these on.
 */
export function isSystemError(error: unknown): boolean {
  return error instanceof SecurityException || error instanceof CommunicationException;
}

export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

export function errorName(error: unknown): string {
  if (error instanceof KivoException) return error.exceptionName;
  if (error instanceof Error) return error.name;
  return 'Error';
}
