/*
 * Checks the order in which the wizard's start step is chosen, one table row for each situation. A
 * row states only what differs from a base case, the facts helper fills in the rest, and the
 * result is compared with the named step.
 */
import { describe, expect, it } from 'vitest';
import { OnboardingSteps } from './FlowTables.ts';
import { type OnboardingStartFacts, onboardingStartStep } from './OnboardingStartStep.ts';

/**
 * Makes the facts optional at both levels, so a row can name a single preference.
 */
type Given = Partial<Omit<OnboardingStartFacts, 'Preferences'>> & {
  readonly Preferences?: Partial<OnboardingStartFacts['Preferences']>;
};

/**
 * The base case skips the terms and has nothing recorded, which leads to Notifications.
 * Preferences must come after the given spread: a partial one from the row would otherwise replace
 * the defaults and leave fields undefined.
 */
const facts = (given: Given): OnboardingStartFacts => ({
  SkipTerms: true,
  UserNeedsName: false,
  HasConfiguredNotifications: false,
  ...given,
  Preferences: {
    HasConfiguredNotifications: false,
    HasConfiguredLocation: false,
    HasConfiguredBiometrics: false,
    ...given.Preferences,
  },
});

/**
 * Closes the three preference steps, leaving only the terms or the name to decide.
 */
const allRecorded = {
  HasConfiguredNotifications: true,
  HasConfiguredLocation: true,
  HasConfiguredBiometrics: true,
};

describe('the onboarding wizard’s first step', () => {
  // Typing the last column by the step names makes a misspelt step a compile error.
  it.each<[string, Given, keyof typeof OnboardingSteps]>([
    // The terms come first whenever they are not skipped, whatever else is recorded.
    ['terms not skipped', { SkipTerms: false, Preferences: allRecorded }, 'Marketing'],
    ['nothing recorded', {}, 'Notifications'],
    // Notifications count as configured by the preference row or by the client variable.
    ['notifications in the client variable', { HasConfiguredNotifications: true }, 'RequestLocation'],
    [
      'notifications in the preferences',
      { Preferences: { HasConfiguredNotifications: true } },
      'RequestLocation',
    ],
    [
      'notifications and location recorded',
      { Preferences: { HasConfiguredNotifications: true, HasConfiguredLocation: true } },
      'Biometrics',
    ],
    // A later choice recorded does not skip an earlier one still open.
    [
      'only notifications and biometrics recorded',
      { Preferences: { HasConfiguredNotifications: true, HasConfiguredBiometrics: true } },
      'RequestLocation',
    ],
    ['every choice recorded, a name needed', { UserNeedsName: true, Preferences: allRecorded }, 'UserName'],
    ['every choice recorded', { Preferences: allRecorded }, 'Completed'],
  ])('with %s is %s', (_, given, step) => {
    expect(onboardingStartStep(facts(given))).toBe(OnboardingSteps[step]);
  });
});
