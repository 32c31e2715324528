// Where the onboarding wizard starts: the first step whose choice the user has not yet made on this device.
import type { LocalOnboardingPreferencesRec } from '#foundations/CustomerApp_MCS';
import { type OnboardingStep, OnboardingSteps } from './FlowTables.ts';

export interface OnboardingStartFacts {
  /** The wizard's input: the terms need not be shown. */
  readonly SkipTerms: boolean;
  /** The wizard's input: the user has no name yet. */
  readonly UserNeedsName: boolean;
  /** The client variable, set once the user has continued from the notifications step. */
  readonly HasConfiguredNotifications: boolean;
  /** The signed-in user's recorded choices on this device. */
  readonly Preferences: Pick<
    LocalOnboardingPreferencesRec,
    'HasConfiguredNotifications' | 'HasConfiguredLocation' | 'HasConfiguredBiometrics'
  >;
}

export function onboardingStartStep(facts: OnboardingStartFacts): OnboardingStep {
  const { Preferences } = facts;
  if (!facts.SkipTerms) return OnboardingSteps.Marketing;
  if (!Preferences.HasConfiguredNotifications && !facts.HasConfiguredNotifications) {
    return OnboardingSteps.Notifications;
  }
  if (!Preferences.HasConfiguredLocation) return OnboardingSteps.RequestLocation;
  if (!Preferences.HasConfiguredBiometrics) return OnboardingSteps.Biometrics;
  if (facts.UserNeedsName) return OnboardingSteps.UserName;
  return OnboardingSteps.Completed;
}
