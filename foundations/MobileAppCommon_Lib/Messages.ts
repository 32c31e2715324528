// The two standard user messages: one for a failure to reach the server, one for any other failure.

export const StandardMessages = {
  General: 'There was an error. Please try again.',
  Communication: 'There was an error. Please check your internet connection and try again.',
} as const;

export function GeneralExceptionMessage(): string {
  return StandardMessages.General;
}

export function CommunicationExceptionMessage(): string {
  return StandardMessages.Communication;
}
