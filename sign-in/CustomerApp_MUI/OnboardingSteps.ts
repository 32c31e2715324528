// The wizard's order of steps and which step follows which; the custom-icon step has no row of its own.
import type { LocalOnboardingPreferencesRec } from '#foundations/CustomerApp_MCS';
import { type OnboardingStep, OnboardingSteps } from '#shell/CustomerApp_MUI';

export const CustomIconStep = 'CustomIcon';
export type WizardStep = OnboardingStep | typeof CustomIconStep;

export interface WizardFacts {
  readonly UserNeedsName: boolean;
  readonly SkipBiometrics: boolean;
  readonly ShowCustomIconFeature: boolean;
  readonly HasConfiguredNotifications: boolean;
  readonly Preferences: Pick<
    LocalOnboardingPreferencesRec,
    'HasConfiguredNotifications' | 'HasConfiguredLocation' | 'HasConfiguredBiometrics'
  >;
}

const ORDER: readonly WizardStep[] = [
  OnboardingSteps.Marketing,
  OnboardingSteps.Notifications,
  OnboardingSteps.RequestLocation,
  OnboardingSteps.Biometrics,
  CustomIconStep,
  OnboardingSteps.UserName,
  OnboardingSteps.Completed,
];

/** Whether a later step is shown, given the step the user has just left. */
function isWanted(step: WizardStep, from: WizardStep, facts: WizardFacts): boolean {
  const { Preferences } = facts;
  switch (step) {
    case OnboardingSteps.Notifications:
      return !Preferences.HasConfiguredNotifications && !facts.HasConfiguredNotifications;
    case OnboardingSteps.RequestLocation:
      return !Preferences.HasConfiguredLocation;
    case OnboardingSteps.Biometrics:
      // Straight after the location answer the offer stands, whatever an earlier visit recorded.
      return (
        !facts.SkipBiometrics &&
        (from === OnboardingSteps.RequestLocation || !Preferences.HasConfiguredBiometrics)
      );
    case CustomIconStep:
      return facts.ShowCustomIconFeature;
    case OnboardingSteps.UserName:
      return facts.UserNeedsName;
    default:
      return true;
  }
}

/** The step after `from`: the first later step that is wanted; Completed stays Completed. */
export function nextWizardStep(from: WizardStep, facts: WizardFacts): WizardStep {
  const later = ORDER.slice(ORDER.indexOf(from) + 1);
  return later.find((step) => isWanted(step, from, facts)) ?? OnboardingSteps.Completed;
}

/** The location popup's buttons: "Done" once both permissions are granted, else "Cancel" and "Open Settings". */
export function locationPromptButtons(
  HasForegroundLocationPermission: boolean,
  HasBackgroundLocationPermission: boolean,
): 'Done' | 'CancelOrSettings' {
  return HasForegroundLocationPermission && HasBackgroundLocationPermission ? 'Done' : 'CancelOrSettings';
}
