// The actions that give the two standard user messages.
import { StandardMessages } from '../messages.ts';

export function GeneralExceptionMessage(): string {
  return StandardMessages.General;
}

export function CommunicationExceptionMessage(): string {
  return StandardMessages.Communication;
}
