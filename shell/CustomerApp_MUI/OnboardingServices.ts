// The server actions of the onboarding wizard and the terms popup, whose Success records differ in one letter.

import { defineRecord, type RecordOf } from '#runtime/records';
import { callScreenService, defineScreenService } from '#runtime/server';
import { TextBoolean1Record, TextBooleanRecord } from './ResultRecords.ts';

/**
 * Uses the record whose text field is Message; the terms action below uses the one with message,
 * so the two results cannot be swapped.
 */
export const MarketingOptinOutputs = defineRecord('MarketingOptinOutputs', { Success: TextBoolean1Record });
export type MarketingOptinOutputs = RecordOf<typeof MarketingOptinOutputs.fields>;

/**
 * TypeScript gives an interface no implicit index signature, so extending Record supplies one.
 */
export interface MarketingOptinInputs extends Record<string, unknown> {
  readonly IsTermAndConditions: boolean;
  readonly IsMarketing: boolean;
}

export const MarketingOptinService = defineScreenService<MarketingOptinInputs, MarketingOptinOutputs>({
  module: 'CustomerApp_MUI',
  path: 'screenservices/CustomerApp_MUI/Onboarding_Screens/Onboarding/ActionMarketingOptin',
  versionKey: 'Mk4pT7qWz2LsR9vXc1NbHe',
  outputs: MarketingOptinOutputs,
});

/** Records the user's terms acceptance and marketing choice. */
export async function MarketingOptin(
  IsTermAndConditions: boolean,
  IsMarketing: boolean,
): Promise<TextBoolean1Record> {
  // Refused terms do not throw: the promise resolves with Boolean false and the server's text in
  // Message. Callers must check Boolean, and handle a rejection separately, as for a user who is
  // not signed in.
  const { Success } = await callScreenService({
    ...MarketingOptinService,
    inputs: { IsTermAndConditions, IsMarketing },
  });
  return Success;
}

/**
 * Its Success has the lower-case message field.
 */
export const User_AcceptTermsAndConditionsOutputs = defineRecord('User_AcceptTermsAndConditionsOutputs', {
  Success: TextBooleanRecord,
});
export type User_AcceptTermsAndConditionsOutputs = RecordOf<
  typeof User_AcceptTermsAndConditionsOutputs.fields
>;

/**
 * Declares that the action takes no inputs; whose acceptance is recorded is therefore not
 * something the caller can pass.
 */
export const User_AcceptTermsAndConditionsService = defineScreenService<
  Record<string, never>,
  User_AcceptTermsAndConditionsOutputs
>({
  module: 'CustomerApp_MUI',
  path: 'screenservices/CustomerApp_MUI/Onboarding_Screens/TermsAndConditions_Popup/ActionUser_AcceptTermsAndConditions',
  versionKey: 'Ta8cJ3nYe6GuK0dVr5PwLm',
  outputs: User_AcceptTermsAndConditionsOutputs,
});

/** Records that the user accepted the terms. */
export async function User_AcceptTermsAndConditions(): Promise<TextBooleanRecord> {
  // The answer wraps the result in Success, which is unpacked so that callers see only the text
  // and the flag.
  const { Success } = await callScreenService({ ...User_AcceptTermsAndConditionsService, inputs: {} });
  return Success;
}
