// The household member's calls: who it is, the invitation and the removal.
import { HouseholdMemberDetailsRec } from '#foundations/Customer_BL';
import { defineRecord, mandatory, type RecordOf, text } from '#runtime/records';
import { callScreenService, defineScreenService, noOutputs, strictOutputs } from '#runtime/server';
import { TextBooleanRecord } from '#shell/CustomerApp_MUI/ResultRecords.ts';

const module = 'KivoV2_MyAccount_MCW';
/**
 * The path prefix shared by the three services below; each adds its own last segment, such as
 * ActionInviteHouseholdMember.
 */
const block = `screenservices/${module}/MyAccount_Household/HouseholdMember`;

/** The invitation form; the e-mail travels as `EmailAddress`, the attribute the server reads. */
export const TextTextTextTextEmailRecord = defineRecord('TextTextTextTextEmailRecord', {
  FirstName: text(),
  LastName: text(),
  PhoneNumber: text(),
  Title: text(),
  EmailAddress: text(),
});
/**
 * The type carries the record's name, so one import gives both. It is derived from the fields, so
 * a field added above reaches the form's state and the name parameter of SetPartnerDetail too.
 */
export type TextTextTextTextEmailRecord = RecordOf<typeof TextTextTextTextEmailRecord.fields>;

/** The empty form: it has no phone number, which a copy of it leaves at its default. */
export const TextTextTextEmailRecord = defineRecord('TextTextTextEmailRecord', {
  FirstName: text(),
  LastName: text(),
  Title: text(),
  EmailAddress: text(),
});
export type TextTextTextEmailRecord = RecordOf<typeof TextTextTextEmailRecord.fields>;

export const GetHouseholdMemberOutputs = defineRecord('GetHouseholdMemberOutputs', {
  HouseholdMemberDetails: mandatory(HouseholdMemberDetailsRec),
});
export type GetHouseholdMemberOutputs = RecordOf<typeof GetHouseholdMemberOutputs.fields>;

/**
 * The input type admits no named inputs, so the call passes an empty object.
 */
export const GetHouseholdMemberService = defineScreenService<
  Record<string, never>,
  GetHouseholdMemberOutputs
>({
  module,
  path: `${block}/DataActionGetHouseholdMember`,
  versionKey: 'hM5gW2rKp9TzB4xLq7NcYd',
  outputs: strictOutputs(GetHouseholdMemberOutputs),
});

/**
 * Unwraps the details from the outputs, so the block's fetch state holds the member itself. The
 * definition is spread into a new object, which leaves the shared one without this call's inputs.
 */
export async function GetHouseholdMember(): Promise<HouseholdMemberDetailsRec> {
  return (await callScreenService({ ...GetHouseholdMemberService, inputs: {} })).HouseholdMemberDetails;
}

export const InviteHouseholdMemberOutputs = defineRecord('InviteHouseholdMemberOutputs', {
  Success: TextBooleanRecord,
});
export type InviteHouseholdMemberOutputs = RecordOf<typeof InviteHouseholdMemberOutputs.fields>;

/**
 * The input is typed as a loose record because it takes the written form of the invitation, not
 * the record the form edits.
 */
export const InviteHouseholdMemberService = defineScreenService<
  { HouseholdMember: Record<string, unknown> },
  InviteHouseholdMemberOutputs
>({
  module,
  path: `${block}/ActionInviteHouseholdMember`,
  versionKey: 'iH8mV3sDq1WkF6yRt0GbPa',
  outputs: InviteHouseholdMemberOutputs,
});

/**
 * A resolved promise does not mean the invitation was sent: the caller must look at Boolean in the
 * result, and finds any reason in message. A call that fails rejects instead.
 */
export async function InviteHouseholdMember(
  HouseholdMember: TextTextTextTextEmailRecord,
): Promise<TextBooleanRecord> {
  const inputs = { HouseholdMember: TextTextTextTextEmailRecord.write(HouseholdMember) };
  return (await callScreenService({ ...InviteHouseholdMemberService, inputs })).Success;
}

/**
 * With no outputs to read, the call's completion is the sole sign of success.
 */
export const RemoveHouseholdMemberForCustomerService = defineScreenService<
  { CalledFrom: string; Reason: string },
  Record<string, never>
>({
  module,
  path: `${block}/ActionRemoveHouseholdMemberForCustomer`,
  versionKey: 'rH4nC7tLw2QxM9zKv5JbEs',
  outputs: noOutputs,
});

/**
 * Failure reaches the caller as a rejection. Nothing comes back about the household, so the caller
 * has to fetch the member again after this resolves.
 */
export async function RemoveHouseholdMemberForCustomer(CalledFrom: string, Reason: string): Promise<void> {
  await callScreenService({ ...RemoveHouseholdMemberForCustomerService, inputs: { CalledFrom, Reason } });
}
