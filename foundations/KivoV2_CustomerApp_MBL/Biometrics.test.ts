/*
 * Runs the biometric sign-in operations against the test runtime's biometric device, which can
 * lack biometry, lose its plugin, fail its check or answer prompts from a prepared list. The
 * device records each prompt in attempts, and the tests use that record to prove how often the
 * user was asked, or that nobody was asked at all. Most sign-in cases first switch the feature on
 * and save credentials, because GetBiometricLoginCredentials checks the switch, then the device,
 * then the user, and only then reads the store. Failures are expected as returned values with a
 * message, not as exceptions.
 */
import { describe, expect, it } from 'vitest';
import { preferencesSlot } from '#runtime/clientVariables';
import type { BiometricOutcome, BiometryKind } from '#runtime/device';
import { logEntries } from '#runtime/log';
import { platformSlot, testPlatform } from '#runtime/platform';
import { useTestRuntime } from '#runtime/testing';
import { BiometryLabels, DeviceServiceMessages } from '../messages.ts';
import {
  DisableBiometrics,
  GetBiometricLoginCredentials,
  GetBiometricLoginEnabled,
  GetBiometricsAvailable,
  GetBiometricTypeLabel,
  SetBiometricsEnabled,
  StoreBiometricLoginCredentials,
} from './index.ts';

describe('biometric sign-in', () => {
  const runtime = useTestRuntime();
  // Looked up at each use and not once while the suite is being declared, so every test reaches
  // the device of its own runtime.
  const device = () => runtime().device.biometrics;

  // The last test searches the log and the stored preferences for exactly this text, so it must be
  // distinctive enough not to turn up there by chance.
  const PASSWORD = 'Correct-Horse-Battery-9';
  // The two refusals differ in effect: after 'failed' the service prompts again, while 'cancelled'
  // ends the check at once.
  const notRecognised: BiometricOutcome = { verified: false, failure: 'failed', message: 'Not recognised' };
  const cancelled: BiometricOutcome = { verified: false, failure: 'cancelled', message: 'User cancelled' };

  async function enabledWithSavedCredentials(): Promise<void> {
    expect(await SetBiometricsEnabled()).toBe(true);
    expect(await StoreBiometricLoginCredentials('ann@harbourline.example', PASSWORD, 1)).toEqual({
      Success: true,
      Message: '',
    });
    // Switching on has already prompted once; clearing the record lets later counts cover the
    // sign-in alone.
    device().attempts.length = 0;
  }

  describe('availability and label', () => {
    it('gives no biometry for a device without it, without the plugin, or when the check fails', async () => {
      device().setBiometry(false);
      expect(await GetBiometricsAvailable()).toBe(false);
      expect(await GetBiometricTypeLabel(true, true)).toBe('');
      device().setBiometry(true);
      device().setPresent(false);
      expect(await GetBiometricsAvailable()).toBe(false);
      device().setPresent(true);
      // The plugin is present again here, so the failure comes from the check itself and goes
      // through the catch in availableBiometry.
      device().fail('sensor busy');
      expect(await GetBiometricsAvailable()).toBe(false);
    });

    // Each row gives the kind, the device model, whether the face name and the fingerprint name
    // are wanted, and the expected label. Each flag affects its own kind only: a face on an iPhone
    // with the face name unwanted gets the generic label, although the fingerprint flag is true.
    it.each<[BiometryKind, string, boolean, boolean, string]>([
      ['face', 'iPhone', true, true, BiometryLabels.FaceOniOS],
      ['fingerprint', 'iPhone', true, true, BiometryLabels.FingerprintOniOS],
      ['face', 'Android', true, true, BiometryLabels.Face],
      ['fingerprint', 'Android', true, true, BiometryLabels.Fingerprint],
      // a device with more than one kind is named generically
      ['biometric', 'iPhone', true, true, BiometryLabels.Biometric],
      // a kind whose own name is not wanted takes the generic one
      ['face', 'iPhone', false, true, BiometryLabels.Biometric],
      ['fingerprint', 'Android', true, false, BiometryLabels.Biometric],
    ])(
      'names %s on %s (own face name: %s, own fingerprint name: %s) %j',
      async (kind, model, face, finger, label) => {
        // The rows state the platform only through the model in the user agent, so the choice
        // between the iOS names and the others has to come from there.
        platformSlot.install(testPlatform({ userAgent: `Mozilla/5.0 (${model}) test` }));
        device().setBiometry(true, kind);
        expect(await GetBiometricTypeLabel(face, finger)).toBe(label);
      },
    );
  });

  describe('switching biometric sign-in on and off', () => {
    it('stays off when the device refuses the check', async () => {
      // Biometry is available here, so the prompt does appear; the refusal returns before either
      // client variable is written.
      device().answerAttempts(cancelled);
      expect(await SetBiometricsEnabled()).toBe(false);
      expect(await GetBiometricLoginEnabled()).toBe(false);
    });

    it('stays off on a device without biometry, without prompting', async () => {
      device().setBiometry(false);
      expect(await SetBiometricsEnabled()).toBe(false);
      expect(device().attempts).toEqual([]);
    });

    it('switching off also forgets the saved sign-in details', async () => {
      await enabledWithSavedCredentials();
      await DisableBiometrics();
      expect(await GetBiometricLoginEnabled()).toBe(false);
      // Switched on again because the switch is tested first: while it is off, the message would
      // be BiometricLoginNotEnabled and would not show whether the details are gone.
      await SetBiometricsEnabled();
      expect(await GetBiometricLoginCredentials()).toMatchObject({
        Success: false,
        Message: DeviceServiceMessages.NoSavedCredentials,
      });
    });
  });

  describe('GetBiometricLoginCredentials', () => {
    it('releases the saved credentials after a biometric check, biometry only', async () => {
      await enabledWithSavedCredentials();
      expect(await GetBiometricLoginCredentials()).toEqual({
        Username: 'ann@harbourline.example',
        Password: PASSWORD,
        TenantId: 1,
        Success: true,
        Message: '',
      });
      // Exactly one prompt, and with the passcode fallback disabled.
      expect(device().attempts).toMatchObject([{ disableBackup: true }]);
    });

    it('prompts again after an unrecognised attempt, up to five attempts', async () => {
      await enabledWithSavedCredentials();
      // Two prepared refusals are used up, then the device accepts by default: 2 + 1 = 3 attempts.
      device().answerAttempts(notRecognised, notRecognised);
      expect((await GetBiometricLoginCredentials()).Success).toBe(true);
      expect(device().attempts).toHaveLength(3);

      device().attempts.length = 0;
      // Six refusals are one more than the limit, so a count of 5 shows that the limit ended the
      // check and not the end of the list.
      device().answerAttempts(...Array<BiometricOutcome>(6).fill(notRecognised));
      expect(await GetBiometricLoginCredentials()).toEqual({
        Username: '',
        Password: '',
        TenantId: 0,
        Success: false,
        Message: DeviceServiceMessages.BiometricCheckFailed,
      });
      expect(device().attempts).toHaveLength(5);
    });

    it('stops at a cancel and gives the empty credentials', async () => {
      await enabledWithSavedCredentials();
      device().answerAttempts(cancelled);
      expect(await GetBiometricLoginCredentials()).toMatchObject({
        Password: '',
        Success: false,
        Message: DeviceServiceMessages.BiometricCheckCancelled,
      });
      expect(device().attempts).toHaveLength(1);
    });

    // Each row stops at a later or different check: the first leaves the switch at its default of
    // off, the second passes the prompt but finds the store without details, and the third still
    // has its details but fails the availability check before any prompt.
    it.each([
      ['biometric sign-in is off', async () => {}, DeviceServiceMessages.BiometricLoginNotEnabled],
      ['nothing is saved', () => SetBiometricsEnabled(), DeviceServiceMessages.NoSavedCredentials],
      [
        'the device lost its biometry',
        async () => {
          await enabledWithSavedCredentials();
          device().setBiometry(false);
        },
        DeviceServiceMessages.BiometricsNotAvailable,
      ],
    ])('fails without raising when %s', async (_case, arrange, Message) => {
      await arrange();
      expect(await GetBiometricLoginCredentials()).toEqual({
        Username: '',
        Password: '',
        TenantId: 0,
        Success: false,
        Message,
      });
    });

    it('refuses incomplete credentials rather than saving them', async () => {
      // No switching on is needed first, because saving does not look at the switch; both refusals
      // come from isComplete, one for the password and one for a tenant id that is not positive.
      expect(await StoreBiometricLoginCredentials('ann@harbourline.example', '', 1)).toEqual({
        Success: false,
        Message: DeviceServiceMessages.IncompleteCredentials,
      });
      expect(await StoreBiometricLoginCredentials('ann@harbourline.example', PASSWORD, 0)).toMatchObject({
        Success: false,
      });
    });

    it('keeps the password out of the log and the client variables', async () => {
      await enabledWithSavedCredentials();
      await GetBiometricLoginCredentials();
      // One released and one cancelled sign-in, so both paths have had their chance to write
      // something.
      device().answerAttempts(cancelled);
      await GetBiometricLoginCredentials();
      const preferences = preferencesSlot.get();
      // Reads every key present instead of the known variables, so a copy under an unexpected name
      // would be found too.
      const stored = await Promise.all((await preferences.keys()).map((key) => preferences.get(key)));
      expect(stored.join('\n')).not.toContain(PASSWORD);
      expect(
        logEntries()
          .map((entry) => entry.message)
          .join('\n'),
      ).not.toContain(PASSWORD);
    });
  });
});
