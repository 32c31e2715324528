// A user's multi-factor method as the server returns it, and the overrides of the multi-factor settings.
import { boolean, dateTime, defineRecord, integer, type RecordOf } from '#runtime/records';

export const UserMethodRec = defineRecord('UserMethodRec', {
  UserMethodId: integer(),
  /** An MFAMethod identifier. */
  UserMethodType: integer(),
  IsPrimary: boolean(),
  WasCodeSent: boolean(),
  CodeSentAt: dateTime(),
  CodeExpiresAt: dateTime(),
});
export type UserMethodRec = RecordOf<typeof UserMethodRec.fields>;

export const MultiFactorOverridesRec = defineRecord('MultiFactorOverridesRec', {
  MultiFactor_AutoAdded: boolean(),
  MultiFactor_Enabled: boolean(),
  MultiFactor_Forced: boolean(),
});
export type MultiFactorOverridesRec = RecordOf<typeof MultiFactorOverridesRec.fields>;
