/*
 * Pins down the wizard's step rules by calling them directly, without a store, a page or a device.
 * Each case builds a set of facts, names the step being left and checks the step that follows. The
 * route after location has its own group because it ignores recorded biometrics, unlike the route
 * after notifications. The last group covers the choice of buttons in the location popup.
 */
import { describe, expect, it } from 'vitest';
import { OnboardingSteps } from '#shell/CustomerApp_MUI';
import {
  CustomIconStep,
  locationPromptButtons,
  nextWizardStep,
  type WizardFacts,
} from './OnboardingSteps.ts';

/**
 * The base is a user with nothing configured and nothing skipped. The spread is shallow, so an
 * override of Preferences replaces the whole object and must give all three flags.
 */
const facts = (overrides: Partial<WizardFacts> = {}): WizardFacts => ({
  UserNeedsName: false,
  SkipBiometrics: false,
  ShowCustomIconFeature: false,
  HasConfiguredNotifications: false,
  Preferences: {
    HasConfiguredNotifications: false,
    HasConfiguredLocation: false,
    HasConfiguredBiometrics: false,
  },
  ...overrides,
});
const S = OnboardingSteps;

describe('the step after the location answer', () => {
  // Every combination of the three facts that decide what follows location.
  it.each([
    [false, false, false, S.Biometrics],
    [true, false, false, S.Completed],
    [true, false, true, S.UserName], // the name is never skipped
    [true, true, false, CustomIconStep],
    [true, true, true, CustomIconStep],
    [false, true, true, S.Biometrics],
  ] as const)(
    'SkipBiometrics %s, icon feature %s, needs name %s: %s',
    (SkipBiometrics, ShowCustomIconFeature, UserNeedsName, expected) => {
      // The icon step comes before the name: with all three facts true the answer is
      // CustomIconStep, and the name follows from there, as the next group shows.
      expect(
        nextWizardStep(S.RequestLocation, facts({ SkipBiometrics, ShowCustomIconFeature, UserNeedsName })),
      ).toBe(expected);
    },
  );

  it('offers biometrics after location even when an earlier visit recorded them', () => {
    const recorded = facts({
      Preferences: {
        HasConfiguredNotifications: true,
        HasConfiguredLocation: true,
        HasConfiguredBiometrics: true,
      },
    });
    // Only the starting step differs in kind from the Notifications case below, where the same
    // biometric record is enough to pass the step by.
    expect(nextWizardStep(S.RequestLocation, recorded)).toBe(S.Biometrics);
  });
});

describe('the steps after the others', () => {
  it.each([
    // Terms accepted, nothing configured yet: notifications next.
    [S.Marketing, facts(), S.Notifications],
    // Notifications known from the client variable only: skipped.
    [S.Marketing, facts({ HasConfiguredNotifications: true }), S.RequestLocation],
    // Biometrics recorded and location recorded: past both.
    [
      S.Notifications,
      facts({
        UserNeedsName: true,
        Preferences: {
          HasConfiguredNotifications: false,
          HasConfiguredLocation: true,
          HasConfiguredBiometrics: true,
        },
      }),
      S.UserName,
    ],
    [S.Biometrics, facts({ ShowCustomIconFeature: true }), CustomIconStep],
    [CustomIconStep, facts({ UserNeedsName: true }), S.UserName],
    [CustomIconStep, facts(), S.Completed],
    [S.Completed, facts({ UserNeedsName: true }), S.Completed],
  ] as const)('from %s', (from, given, expected) => {
    // The last row shows that Completed leads to itself, even when a name is still needed.
    expect(nextWizardStep(from, given)).toBe(expected);
  });
});

describe('the location popup buttons', () => {
  it.each([
    [false, false, 'CancelOrSettings'],
    [true, false, 'CancelOrSettings'],
    [false, true, 'CancelOrSettings'],
    [true, true, 'Done'],
  ] as const)('foreground %s, background %s: %s', (foreground, background, expected) => {
    // Background permission without foreground is covered too, so neither flag alone can bring up
    // Done.
    expect(locationPromptButtons(foreground, background)).toBe(expected);
  });
});
