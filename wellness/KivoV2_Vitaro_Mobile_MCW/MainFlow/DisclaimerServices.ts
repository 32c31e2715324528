// The agreement's server action: the person accepts the wellness agreement, with their choice on
// personalised content, and the server stops asking for it.
import { callScreenService, defineScreenService, noOutputs } from '#runtime/server';

export interface AcceptAgreementInputs extends Record<string, unknown> {
  /** Whether the person chose personalised wellness content; it travels with the acceptance only. */
  readonly IsPersonalisedOpted: boolean;
}

export const Disclaimer_AcceptAgreementService = defineScreenService<
  AcceptAgreementInputs,
  Record<string, never>
>({
  module: 'KivoV2_Vitaro_Mobile_MCW',
  path: 'screenservices/KivoV2_Vitaro_Mobile_MCW/MainFlow/Disclaimer/ActionAcceptAgreement',
  versionKey: 'dA8cP3wLk6QzR1nVt5Hm9S',
  outputs: noOutputs,
});

export async function AcceptAgreement(IsPersonalisedOpted: boolean): Promise<void> {
  await callScreenService({ ...Disclaimer_AcceptAgreementService, inputs: { IsPersonalisedOpted } });
}
