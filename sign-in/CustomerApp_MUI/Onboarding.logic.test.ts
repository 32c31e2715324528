/*
 * Exercises the onboarding wizard's store without rendering it: which step it opens on, and how
 * the custom-icon, biometric, name and final steps move on. The current user is set before the
 * wizard starts, because recorded steps count for one user only. startWizard then builds the
 * block, signals that it is ready and waits for the first step to settle. Tests of a later step
 * usually write its id straight into the store and call that step's handler, reading the state
 * afresh after each action.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  CustomerApp_MCS_Tables,
  LocalUser_GetCurrent,
  SetBiometricsOnboardingPreferences,
  SetLocationOnboardingPreferences,
  SetNotificationsOnboardingPreferences,
} from '#foundations/CustomerApp_MCS';
import { setCurrentUser } from '#runtime/session';
import { useTestRuntime } from '#runtime/testing';
import { CustomerApp_MUI_ClientVariables, OnboardingSteps } from '#shell/CustomerApp_MUI';
import { OnboardingMessages } from '../messages.ts';
import { createOnboardingStore, type OnboardingProps } from './Onboarding.logic.ts';
import { CustomIconStep } from './OnboardingSteps.ts';

const S = OnboardingSteps;
const USER = 1004;
const OTHER_USER = 1008;

/**
 * A bare props() describes a user who has accepted the terms and has a name, so the wizard starts
 * after the terms step. Overrides are spread last and win over these defaults.
 */
const props = (overrides: Partial<OnboardingProps> = {}): OnboardingProps => ({
  SkipMFA: false,
  SkipTerms: true,
  UserNeedsName: false,
  SkipBiometrics: false,
  ShowCustomIconFeature: false,
  DefaultAppIcon: new Uint8Array(),
  OnboardingFinished: () => {},
  OnboardingSetup2FA: () => {},
  SetCustomIcon: async () => {},
  GoToMyAccount: () => {},
  ...overrides,
});

/** Starts the wizard as the route does and waits for its first step. */
async function startWizard(given: OnboardingProps) {
  const block = createOnboardingStore(given);
  // Has to be called by hand, as no component mounts the block here.
  block.ready();
  await expect.poll(() => block.store.getState().OnboardingStepId).not.toBeNull();
  // The step id alone is not enough to wait for, because the biometrics step may be passed by
  // depending on what the device offers. Polling retries each condition, so it doesn't matter
  // which becomes true first.
  await expect.poll(() => block.store.getState().HasCheckedBiometrics).toBe(true);
  return block;
}

type Configured = 'Notifications' | 'Location' | 'Biometrics';
/**
 * Holds functions so that nothing is recorded until a test calls one, after it has chosen the
 * user. The Record type makes a new Configured name fail to compile until it has an entry.
 */
const RECORD: Record<Configured, () => Promise<unknown>> = {
  Notifications: () => SetNotificationsOnboardingPreferences(),
  Location: () => SetLocationOnboardingPreferences(),
  Biometrics: () => SetBiometricsOnboardingPreferences(),
};

describe('the wizard', () => {
  const runtime = useTestRuntime({ tables: CustomerApp_MCS_Tables });

  describe('its first step, from this user’s recorded steps and the notifications variable', () => {
    // Each row gives the prop overrides, the steps recorded, the notifications variable and the
    // expected step. Rows two and three differ only in the variable: with nothing recorded, false
    // opens on Notifications and true goes on to RequestLocation.
    it.each([
      // Terms not yet accepted: the terms step, whatever is recorded.
      [{ SkipTerms: false }, ['Notifications', 'Location', 'Biometrics'], false, S.Marketing],
      [{}, [], false, S.Notifications],
      [{}, [], true, S.RequestLocation],
      // Recorded in the table while the variable is false: still skipped.
      [{}, ['Notifications'], false, S.RequestLocation],
      // The start rule lands on biometrics, but with nothing to turn on the step is passed by.
      [{ SkipBiometrics: true }, ['Notifications', 'Location'], false, S.Completed],
      [{ SkipBiometrics: true, UserNeedsName: true }, ['Notifications', 'Location'], false, S.UserName],
      [{ UserNeedsName: true }, ['Notifications', 'Location', 'Biometrics'], false, S.UserName],
      [{}, ['Notifications', 'Location', 'Biometrics'], false, S.Completed],
    ] as const)('%o with %o recorded, variable %s: %s', async (inputs, recorded, variable, expected) => {
      await setCurrentUser(USER);
      for (const step of recorded) await RECORD[step]();
      // Written in every row, false included, and before the start, since the first step is worked
      // out from it.
      await CustomerApp_MUI_ClientVariables.set('HasConfiguredNotifications', variable);
      const block = await startWizard(props(inputs));
      expect(block.store.getState().OnboardingStepId).toBe(expected);
    });

    it('ignores what another user of the phone recorded', async () => {
      await setCurrentUser(OTHER_USER);
      // Everything is recorded while the other user is current. If those records counted for USER
      // too, the wizard would skip Notifications and this test would fail.
      for (const record of Object.values(RECORD)) await record();
      await setCurrentUser(USER);
      const block = await startWizard(props());
      expect(block.store.getState().OnboardingStepId).toBe(S.Notifications);
    });
  });

  describe('the custom-icon step', () => {
    // The middle value is the mock's complete call list: [] means the host was not called,
    // [['Gold']] that it was called once with that name.
    it.each([
      ['', [], S.UserName],
      ['Gold', [['Gold']], S.UserName],
    ] as const)('continuing with icon "%s" raises %o', async (icon, raised, next) => {
      await setCurrentUser(USER);
      const SetCustomIcon = vi.fn(async (_name: string) => {});
      const block = await startWizard(props({ UserNeedsName: true, SetCustomIcon }));
      block.store.setState({ OnboardingStepId: CustomIconStep });
      // The first row makes no selection at all, so it covers the store's own starting value.
      if (icon !== '') block.store.getState().CustomAppIconOnChangeSelection(icon);
      await block.store.getState().CustomIconsOnContinue();
      expect(SetCustomIcon.mock.calls).toEqual(raised);
      expect(block.store.getState().OnboardingStepId).toBe(next);
    });

    it('goes on when the host could not set the icon', async () => {
      await setCurrentUser(USER);
      // UserNeedsName is false here, so the step after the icon is Completed rather than UserName.
      const block = await startWizard(
        props({ SetCustomIcon: () => Promise.reject(new Error('no such icon')) }),
      );
      // An icon has to be selected, as without one the host is not called and its rejection would
      // never happen.
      block.store.setState({ OnboardingStepId: CustomIconStep, SelectedAppIconName: 'Gold' });
      // Also proves that the handler swallows the rejection, because a rethrown error would fail
      // the test at this await.
      await block.store.getState().CustomIconsOnContinue();
      expect(block.store.getState().OnboardingStepId).toBe(S.Completed);
    });
  });

  describe('the biometric step', () => {
    it('is passed by on a device without biometry, also when the sign-in did not know it', async () => {
      await setCurrentUser(USER);
      for (const step of ['Notifications', 'Location'] as const) await RECORD[step]();
      // Set before the start, while the props still say SkipBiometrics: false, so only the
      // device's answer can account for the skipped step.
      runtime().device.biometrics.setBiometry(false);
      const block = await startWizard(props({ SkipBiometrics: false }));
      expect(block.store.getState().OnboardingStepId).toBe(S.Completed);
    });

    it('is shown with the name of the device’s biometry where there is one', async () => {
      await setCurrentUser(USER);
      for (const step of ['Notifications', 'Location'] as const) await RECORD[step]();
      const block = await startWizard(props());
      // The pattern asks for one non-blank character, which keeps the test independent of the
      // label's wording.
      expect(block.store.getState()).toMatchObject({
        OnboardingStepId: S.Biometrics,
        BiometricAuthenticationLabel: expect.stringMatching(/\S/),
      });
    });
  });

  describe('the name step', () => {
    it('names each missing name beside its field, and goes on once both are given', async () => {
      await setCurrentUser(USER);
      const block = await startWizard(props({ UserNeedsName: true }));
      // Needed because nothing is recorded for this user, so the wizard has opened on
      // Notifications.
      block.store.setState({ OnboardingStepId: S.UserName });
      // Two spaces count as a missing first name, while the last name given beside it gets no
      // error.
      await block.store.getState().UserNameOnContinue('  ', 'Ellis');
      expect(block.store.getState()).toMatchObject({
        OnboardingStepId: S.UserName,
        NameErrors: { FirstName: OnboardingMessages.FirstNameRequired, LastName: '' },
      });
      await block.store.getState().UserNameOnContinue('Robin', 'Ellis');
      expect(block.store.getState()).toMatchObject({
        OnboardingStepId: S.Completed,
        NameErrors: { FirstName: '', LastName: '' },
      });
      // Read back from the local user record, to show that the name was saved and not merely held
      // in the store.
      expect((await LocalUser_GetCurrent()).FirstName).toBe('Robin');
    });
  });

  describe('the final page', () => {
    it('waits for the host to leave, and takes no second tap meanwhile', async () => {
      await setCurrentUser(USER);
      let leave = () => {};
      // Each call hands its resolver to leave, which lets the test decide when the host is done.
      const OnboardingFinished = vi.fn(() => new Promise<void>((resolve) => (leave = resolve)));
      const block = await startWizard(props({ OnboardingFinished }));
      block.store.setState({ OnboardingStepId: S.Completed });
      // Deliberately not awaited: it stays pending until leave() runs, so awaiting it here would
      // hang.
      const first = block.store.getState().CompletedOnContinue();
      // Checked with no await in between, so the handler must set IsBusy synchronously for a quick
      // second tap to be caught.
      expect(block.store.getState().IsBusy).toBe(true);
      // Awaiting this one works only because it returns early. If it reached the host again, it
      // would wait on a promise that nothing has resolved yet.
      await block.store.getState().CompletedOnContinue();
      leave();
      await first;
      expect(OnboardingFinished).toHaveBeenCalledTimes(1);
      expect(block.store.getState().IsBusy).toBe(false);
    });
  });
});
