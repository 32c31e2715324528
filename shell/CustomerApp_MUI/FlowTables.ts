// The fixed tables of the module's flows: the reset-password screen's stages, the onboarding wizard's steps,
// and the transition types of its navigation.
import {
  defineRecord,
  fixedTable,
  fixedTableFields,
  integer,
  list,
  mandatory,
  type RecordOf,
} from '#runtime/records';
import { Transition } from '#runtime/router';

export const ResetPasswordStageRec = defineRecord('ResetPasswordStageRec', fixedTableFields(integer()));
export type ResetPasswordStageRec = RecordOf<typeof ResetPasswordStageRec.fields>;
export const ResetPasswordStageList = list(ResetPasswordStageRec);
export type ResetPasswordStageList = ResetPasswordStageRec[];

export const ResetPasswordStageTable = fixedTable(ResetPasswordStageRec, {
  /** Fetching the link's details failed. */
  Error: { Id: 1, Label: 'Error', Order: 1 },
  /** The server found the recovery key invalid. */
  LinkInvalid: { Id: 2, Label: 'Link invalid', Order: 2 },
  /** A multi-factor challenge comes before the form. */
  Form_2FA: { Id: 3, Label: 'Multi-factor challenge', Order: 3 },
  /** The new-password form. */
  Form: { Id: 4, Label: 'Form', Order: 4 },
});
export const ResetPasswordStage = ResetPasswordStageTable.Id;

export const OnboardingStepsRec = defineRecord('OnboardingStepsRec', fixedTableFields(integer()));
export type OnboardingStepsRec = RecordOf<typeof OnboardingStepsRec.fields>;
export const OnboardingStepsList = list(OnboardingStepsRec);
export type OnboardingStepsList = OnboardingStepsRec[];

export const OnboardingStepsTable = fixedTable(OnboardingStepsRec, {
  /** Marketing consent and the terms. */
  Marketing: { Id: 1, Label: 'Marketing', Order: 1 },
  /** Push permission. */
  Notifications: { Id: 2, Label: 'Notifications', Order: 2 },
  /** Location permission. */
  RequestLocation: { Id: 3, Label: 'Location', Order: 3 },
  /** Biometric sign-in. */
  Biometrics: { Id: 4, Label: 'Biometrics', Order: 4 },
  /** The user's name. */
  UserName: { Id: 5, Label: 'Name', Order: 5 },
  Completed: { Id: 6, Label: 'Completed', Order: 6 },
});
export const OnboardingSteps = OnboardingStepsTable.Id;
export type OnboardingStep = (typeof OnboardingSteps)[keyof typeof OnboardingSteps];

export const TransitionTypeRec = defineRecord('TransitionTypeRec', { Id: mandatory(integer()) });
export type TransitionTypeRec = RecordOf<typeof TransitionTypeRec.fields>;
export const TransitionTypeList = list(TransitionTypeRec);
export type TransitionTypeList = TransitionTypeRec[];

export const TransitionTypeTable = fixedTable(TransitionTypeRec, {
  /** The application's default transition, as the screen router numbers it. */
  Default: { Id: Transition.Default },
});
export const TransitionType = TransitionTypeTable.Id;
