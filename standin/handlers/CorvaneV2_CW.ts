// The medical-cover registration, kept per user for the stand-in's run. The user is the session's: a
// UserId the client sends is ignored, so nobody can read or change another user's registration.
import {
  RegistrationData_GetService,
  RegistrationDetailsService,
} from '#content/CorvaneV2_CW/WB_CorvaneServices.ts';
import { type Registry, StandinException } from '../registry.ts';

/**
 * Keeps one registration per user in a map that is created when the handlers are registered, so
 * the save and the read share it. A save checks the sent fields, builds a whole new record and
 * replaces the earlier one. A read returns that record, or just the user's id when nothing was
 * saved. A policy number that fails the pattern does not stop the save; it is stored as not valid
 * and changes the message.
 */
interface StoredRegistration {
  readonly UserId: number;
  readonly Surname: string;
  readonly DOB: string;
  readonly Postcode: string;
  readonly PolicyNumber: string;
  readonly PolicyNumbers: { PolicyNumber: string; IsValid: boolean; Message: string }[];
}

const MAX_TEXT = 50;
const POLICY_NUMBER = /^[A-Z0-9]{6,20}$/i;

/**
 * The limit counts the text as sent, before trimming: 49 letters between two spaces make 51 and
 * are refused.
 */
function requiredText(value: unknown, name: string): string {
  if (typeof value !== 'string' || value.trim() === '' || value.length > MAX_TEXT)
    throw new StandinException('BadRequest', `${name} must be a text of 1 to ${MAX_TEXT} characters.`);
  return value.trim();
}

/**
 * Text in this fixed form sorts in date order, so comparing strings is enough: 1900-01-01 is
 * refused and 1900-01-02 passes. 2000-13-01 fits the pattern but parses to NaN.
 */
function dateOfBirth(value: unknown): string {
  if (
    typeof value !== 'string' ||
    !/^\d{4}-\d{2}-\d{2}$/.test(value) ||
    Number.isNaN(Date.parse(value)) ||
    value <= '1900-01-01'
  )
    throw new StandinException('BadRequest', 'DOB must be a date.');
  return value;
}

export function registerCorvaneV2_CW(registry: Registry): void {
  const registrations = new Map<number, StoredRegistration>();

  registry.handle(RegistrationData_GetService, (_inputs, context) => {
    const { userId } = context.requireUser();
    const stored = registrations.get(userId);
    // The wire form: the date of birth travels as "yyyy-MM-dd" text.
    return {
      PostRegistrationDetails_Request: stored ?? { UserId: userId },
      Exists: stored !== undefined,
    } as never;
  });

  registry.handle(RegistrationDetailsService, (inputs, context) => {
    const { userId } = context.requireUser();
    const request = inputs.PostRegistrationDetails_Request;
    if (request === null || typeof request !== 'object' || Array.isArray(request))
      throw new StandinException('BadRequest', 'PostRegistrationDetails_Request must be a record.');
    const sent = request as Record<string, unknown>;
    // The policy number is optional: a missing, blank or non-text value becomes "" and gives an
    // empty PolicyNumbers list.
    const PolicyNumber = typeof sent.PolicyNumber === 'string' ? sent.PolicyNumber.trim() : '';
    const registration: StoredRegistration = {
      UserId: userId,
      Surname: requiredText(sent.Surname, 'Surname'),
      DOB: dateOfBirth(sent.DOB),
      Postcode: requiredText(sent.Postcode, 'Postcode'),
      PolicyNumber,
      PolicyNumbers:
        PolicyNumber === ''
          ? []
          : [
              POLICY_NUMBER.test(PolicyNumber)
                ? { PolicyNumber, IsValid: true, Message: '' }
                : { PolicyNumber, IsValid: false, Message: 'We could not find this policy number.' },
            ],
    };
    // Reached only after every required field passed, so a refused request leaves the earlier
    // registration as it was.
    registrations.set(userId, registration);
    const Message = registration.PolicyNumbers.some((policy) => !policy.IsValid)
      ? 'Your registration has been saved. We could not check your policy number.'
      : 'Your registration has been saved.';
    return {
      RegistrationDetails_Response: JSON.stringify({
        Request: registration,
        Response: registration,
        Message,
        SendEmail: true,
      }),
    };
  });
}
