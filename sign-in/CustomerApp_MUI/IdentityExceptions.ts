// The identity errors the server names in an `Error` output; the reset screen compares with two of them.
import { defineRecord, fixedTable, mandatory, type RecordOf, text } from '#runtime/records';
import { ResetPasswordStage } from '#shell/CustomerApp_MUI/FlowTables.ts';

export const IdentityExceptionsRec = defineRecord('IdentityExceptionsRec', { Id: mandatory(text()) });
export type IdentityExceptionsRec = RecordOf<typeof IdentityExceptionsRec.fields>;

export const IdentityExceptionsTable = fixedTable(IdentityExceptionsRec, {
  InvalidRecoveryKeyException: { Id: 'InvalidRecoveryKeyException' },
  MultiFactorException: { Id: 'MultiFactorException' },
});
export const IdentityExceptions = IdentityExceptionsTable.Id;

/** The reset screen's stage after a details fetch: a failed fetch wins over any `Error` it left behind. */
export function resetStageAfterFetch(fetchFailed: boolean, identityError: string): number {
  if (fetchFailed) return ResetPasswordStage.Error;
  if (identityError === IdentityExceptions.InvalidRecoveryKeyException) return ResetPasswordStage.LinkInvalid;
  if (identityError === IdentityExceptions.MultiFactorException) return ResetPasswordStage.Form_2FA;
  return ResetPasswordStage.Form;
}
