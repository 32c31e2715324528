// The fixed tables of the module's flows: the reset-password screen's stages, the onboarding wizard's steps,
// and the transition types of its navigation.
import { boolean, defineRecord, fixedTable, integer, type RecordOf, text } from '#runtime/records';
import { Transition } from '#runtime/router';

const fixedTableFields = () => ({ Id: integer(), Label: text(), Order: integer(), Is_Active: boolean() });

export const ResetPasswordStageRec = defineRecord('ResetPasswordStageRec', fixedTableFields());
export type ResetPasswordStageRec = RecordOf<typeof ResetPasswordStageRec.fields>;

export const ResetPasswordStageTable = fixedTable(ResetPasswordStageRec, {
  /** Fetching the link's details failed. */
  Error: { Id: 1, Label: 'Error', Order: 1, Is_Active: true },
  /** The server found the recovery key invalid. */
  LinkInvalid: { Id: 2, Label: 'Link invalid', Order: 2, Is_Active: true },
  /** A multi-factor challenge comes before the form. */
  Form_2FA: { Id: 3, Label: 'Multi-factor challenge', Order: 3, Is_Active: true },
  /** The new-password form. */
  Form: { Id: 4, Label: 'Form', Order: 4, Is_Active: true },
});
export const ResetPasswordStage = ResetPasswordStageTable.Id;

export const OnboardingStepsRec = defineRecord('OnboardingStepsRec', fixedTableFields());
export type OnboardingStepsRec = RecordOf<typeof OnboardingStepsRec.fields>;

export const OnboardingStepsTable = fixedTable(OnboardingStepsRec, {
  /** Marketing consent and the terms. */
  Marketing: { Id: 1, Label: 'Marketing', Order: 1, Is_Active: true },
  /** Push permission. */
  Notifications: { Id: 2, Label: 'Notifications', Order: 2, Is_Active: true },
  /** Location permission. */
  RequestLocation: { Id: 3, Label: 'Location', Order: 3, Is_Active: true },
  /** Biometric sign-in. */
  Biometrics: { Id: 4, Label: 'Biometrics', Order: 4, Is_Active: true },
  /** The user's name. */
  UserName: { Id: 5, Label: 'Name', Order: 5, Is_Active: true },
  Completed: { Id: 6, Label: 'Completed', Order: 6, Is_Active: true },
});
export const OnboardingSteps = OnboardingStepsTable.Id;
export type OnboardingStep = (typeof OnboardingSteps)[keyof typeof OnboardingSteps];

export const TransitionTypeRec = defineRecord('TransitionTypeRec', { Id: integer() });
export type TransitionTypeRec = RecordOf<typeof TransitionTypeRec.fields>;

export const TransitionTypeTable = fixedTable(TransitionTypeRec, {
  /** The application's default transition, as the screen router numbers it. */
  Default: { Id: Transition.Default },
});
export const TransitionType = TransitionTypeTable.Id;
