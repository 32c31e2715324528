// Requests for an invitation to the app, and the outcomes a password recovery can have.
import { boolean, dateTime, defineRecord, integer, mandatory, type RecordOf, text } from '#runtime/records';

/**
 * Only the two ids are required; UserId may be absent and then reads as 0. Attribute names are
 * also the serialised names, so this UserId must not become the UserID used by the change log.
 */
export const AppInviteRequestsRec = defineRecord('AppInviteRequestsRec', {
  Tenant_Id: mandatory(integer()),
  Id: mandatory(integer()),
  UserId: integer(),
  Instant: dateTime(),
  Success: boolean(),
  IPAddress: text(),
  RequestKey: text(),
  UserAgent: text(),
  IsSent: boolean(),
});
export type AppInviteRequestsRec = RecordOf<typeof AppInviteRequestsRec.fields>;

/**
 * The mandatory Id is text here, not an integer.
 */
export const PasswordRecoveryResultRec = defineRecord('PasswordRecoveryResultRec', {
  Id: mandatory(text()),
  IsShownInKivoHub: boolean(),
  IsSuccess: boolean(),
  IsBlocked: boolean(),
});
export type PasswordRecoveryResultRec = RecordOf<typeof PasswordRecoveryResultRec.fields>;
