// A biometric service whose device kind and prompt outcomes tests choose.
import {
  type BiometricOutcome,
  type BiometricPrompt,
  type BiometricsPort,
  type BiometryKind,
  withAttemptLimit,
} from '../biometrics.ts';
import { type FakeFailureSwitch, fakeFailure } from './failure.ts';

export interface FakeBiometrics extends BiometricsPort, FakeFailureSwitch {
  setPresent(present: boolean): void;
  setBiometry(isAvailable: boolean, biometryType?: BiometryKind): void;
  /** The outcomes of the next attempts, in order; once they are used up every attempt verifies. */
  answerAttempts(...outcomes: BiometricOutcome[]): void;
  /** Every single attempt made, with its prompt. */
  readonly attempts: BiometricPrompt[];
}

export function fakeBiometrics(): FakeBiometrics {
  const failure = fakeFailure();
  const queued: BiometricOutcome[] = [];
  const attempts: BiometricPrompt[] = [];
  let present = true;
  let isAvailable = true;
  let biometryType: BiometryKind = 'fingerprint';
  return {
    fail: failure.fail,
    succeed: failure.succeed,
    setPresent: (next) => {
      present = next;
    },
    setBiometry: (available, type = available ? 'fingerprint' : 'none') => {
      isAvailable = available;
      biometryType = type;
    },
    answerAttempts: (...outcomes) => {
      queued.push(...outcomes);
    },
    attempts,
    isPresent: () => present,
    async checkBiometry() {
      failure.check();
      return { isAvailable, biometryType, reason: isAvailable ? '' : 'No biometry is enrolled.' };
    },
    authenticate: (prompt) =>
      withAttemptLimit(prompt, async (attempt) => {
        failure.check();
        attempts.push(attempt);
        return queued.shift() ?? { verified: true };
      }),
  };
}
