// The security page's calls: the tenant's password rules, the password change, and the previous sign-in.

import { CustomerSessionRec } from '#foundations/Customer_BL';
import { type ClientHints, clientHints } from '#foundations/KivoV2_Common_Lib';
import { defineRecord, list, mandatory, type RecordOf, text } from '#runtime/records';
import { callScreenService, defineScreenService } from '#runtime/server';
import { PasswordRequirementRec } from '#ui-patterns/MobileAppCommon_Pat/PasswordRequirements.ts';

/**
 * Shared by the three service definitions and by their paths, so both change together.
 */
const module = 'KivoV2_MyAccount_MCW';
const BASE = `screenservices/${module}/MyAccount_SecurityLogin`;

export const GetPasswordRequirementsOutputs = defineRecord('GetPasswordRequirementsOutputs', {
  PasswordRequirements: list(PasswordRequirementRec),
});
/**
 * The type has the same name as the record value and is derived from its fields, so a field added
 * above reaches the type without a second edit. The other records here follow the same pattern.
 */
export type GetPasswordRequirementsOutputs = RecordOf<typeof GetPasswordRequirementsOutputs.fields>;

/**
 * The input type admits no properties, so the call can pass only an empty object.
 */
export const GetPasswordRequirementsService = defineScreenService<
  Record<string, never>,
  GetPasswordRequirementsOutputs
>({
  module,
  path: `${BASE}/PasswordReset/DataActionGetPasswordRequirements`,
  versionKey: 'pR5tQ9wLm2XcV7nKb3JhDa',
  outputs: GetPasswordRequirementsOutputs,
});

/** Nothing of the form goes with the rules' request. */
export async function GetPasswordRequirements(): Promise<PasswordRequirementRec[]> {
  // Unwraps the list from the outputs. Nothing is caught here, so a failed call rejects for the
  // caller to handle.
  return (await callScreenService({ ...GetPasswordRequirementsService, inputs: {} })).PasswordRequirements;
}

/** The three passwords of the change, as typed. */
export const TextTextTextRecord = defineRecord('TextTextTextRecord', {
  ConfirmPassword: text(),
  CurrentPassword: text(),
  NewPassword: text(),
});
export type TextTextTextRecord = RecordOf<typeof TextTextTextRecord.fields>;

export interface UpdateUserPasswordInputs extends Record<string, unknown> {
  /**
   * A plain map of strings, wider than the three-field record that UpdateUserPassword takes; the
   * compiler does not check the field names at this point.
   */
  readonly Password: { [key: string]: string };
  readonly HighEntropyValues: ClientHints;
}
/** `Error`: why the server refused the change; "" when the password was changed. */
export const UpdateUserPasswordOutputs = defineRecord('UpdateUserPasswordOutputs', { Error: text() });
export type UpdateUserPasswordOutputs = RecordOf<typeof UpdateUserPasswordOutputs.fields>;

export const UpdateUserPasswordService = defineScreenService<
  UpdateUserPasswordInputs,
  UpdateUserPasswordOutputs
>({
  module,
  path: `${BASE}/PasswordReset/ActionUpdateUserPassword`,
  versionKey: 'uP8kW3rNs6YdT1mHq4ZcLe',
  outputs: UpdateUserPasswordOutputs,
});

/**
 * Sends the three passwords as given, without comparing or trimming them. A refusal does not
 * throw: the promise resolves with the server's text, so a caller must check for a non-empty
 * string as well as catch a failed call.
 */
export async function UpdateUserPassword(Password: TextTextTextRecord): Promise<string> {
  // The client hints are awaited while the inputs are being built, so the request goes out only
  // once they are there; if they reject, nothing is sent.
  const outputs = await callScreenService({
    ...UpdateUserPasswordService,
    inputs: { Password: { ...Password }, HighEntropyValues: await clientHints() },
  });
  return outputs.Error;
}

/** `LastSession`: the sign-in before the current one; its `Instant` is the null date when there was none. */
export const GetLastLoginOutputs = defineRecord('GetLastLoginOutputs', {
  LastSession: mandatory(CustomerSessionRec),
});
export type GetLastLoginOutputs = RecordOf<typeof GetLastLoginOutputs.fields>;

/**
 * BASE already ends in the page's name, and the path names it again where the two password
 * services have PasswordReset.
 */
export const GetLastLoginService = defineScreenService<Record<string, never>, GetLastLoginOutputs>({
  module,
  path: `${BASE}/MyAccount_SecurityLogin/DataActionGetLastLogin`,
  versionKey: 'lL2vB6cRx9QwE4tYn7KsMf',
  outputs: GetLastLoginOutputs,
});

/**
 * Resolves to a record even for a user with no earlier sign-in, so callers test its Instant with
 * isNullDate, as LastLogin does. To LastLogin, undefined means still loading, and this never
 * returns it as a sign of no sign-in.
 */
export async function GetLastLogin(): Promise<CustomerSessionRec> {
  return (await callScreenService({ ...GetLastLoginService, inputs: {} })).LastSession;
}
