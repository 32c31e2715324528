// The introduction's one server action: records it as seen, and whether the person skips the profile set-up.
import { boolean, defineRecord, mandatory, type RecordOf } from '#runtime/records';
import { callScreenService, defineScreenService, strictOutputs } from '#runtime/server';

export interface SetIntroductionInputs extends Record<string, unknown> {
  readonly IsSkippingOnboarding: boolean;
}

export const SetIntroductionOutputs = defineRecord('SetIntroductionOutputs', {
  RequiresIntroduction: mandatory(boolean()),
});
export type SetIntroductionOutputs = RecordOf<typeof SetIntroductionOutputs.fields>;

export const Onboarding_Introduction_SetIntroductionService = defineScreenService<
  SetIntroductionInputs,
  SetIntroductionOutputs
>({
  module: 'KivoV2_Vitaro_Mobile_MCW',
  path: 'screenservices/KivoV2_Vitaro_Mobile_MCW/Onboarding/Introduction/ActionSetIntroduction',
  versionKey: 'iN7tR2oDw5XcQ9uLb3Ke8J',
  outputs: strictOutputs(SetIntroductionOutputs),
});

/** Answers whether the server still requires the introduction. */
export async function SetIntroduction(IsSkippingOnboarding: boolean): Promise<boolean> {
  const { RequiresIntroduction } = await callScreenService({
    ...Onboarding_Introduction_SetIntroductionService,
    inputs: { IsSkippingOnboarding },
  });
  return RequiresIntroduction;
}
