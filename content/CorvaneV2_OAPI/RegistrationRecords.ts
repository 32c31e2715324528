// The medical-cover registration interface: the registration, its policy numbers and the service's answer.
import { boolean, date, defineRecord, integer, list, mandatory, type RecordOf, text } from '#runtime/records';

/**
 * One policy number with the outcome of its check; WB_PolicyList shows Message only when it is not
 * empty.
 */
export const PolicyNumber_UniverseRec = defineRecord('PolicyNumber_UniverseRec', {
  PolicyNumber: text(),
  IsValid: boolean(),
  Message: text(),
});
export type PolicyNumber_UniverseRec = RecordOf<typeof PolicyNumber_UniverseRec.fields>;

/**
 * Used in both directions: the form sends this record and the server returns the held registration
 * in it, so a changed field affects loading as well as saving.
 */
export const PostRegistrationDetails_RequestRec = defineRecord('PostRegistrationDetails_RequestRec', {
  UserId: integer(),
  Surname: text(),
  DOB: date(),
  Postcode: text(),
  PolicyNumber: text(),
  PolicyNumbers: list(PolicyNumber_UniverseRec),
});
export type PostRegistrationDetails_RequestRec = RecordOf<typeof PostRegistrationDetails_RequestRec.fields>;

/**
 * RegistrationAnswerMessage reads this from the answer text and uses only Message, replacing an
 * empty one with the app's own wording.
 */
export const PostRegistrationDetails_ResponseRec = defineRecord('PostRegistrationDetails_ResponseRec', {
  Request: mandatory(PostRegistrationDetails_RequestRec),
  Response: PostRegistrationDetails_RequestRec,
  Message: text(),
  SendEmail: mandatory(boolean()),
});
export type PostRegistrationDetails_ResponseRec = RecordOf<typeof PostRegistrationDetails_ResponseRec.fields>;
