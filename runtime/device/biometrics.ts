// The device's biometric check: whether it can be made, of which kind, and the prompt itself.
import { refuse } from './absent.ts';

export type BiometryKind = 'fingerprint' | 'face' | 'biometric' | 'none';

export interface BiometryCheck {
  readonly isAvailable: boolean;
  readonly biometryType: BiometryKind;
  /** Why the check cannot be made, when it cannot. */
  readonly reason: string;
}

export interface BiometricPrompt {
  readonly title: string;
  readonly message: string;
  readonly subtitle: string;
  /** No fallback to the device's passcode. */
  readonly disableBackup: boolean;
  /** Prompts in a row after a face or finger that was not recognised; 5 unless given. */
  readonly maxAttempts?: number;
}

/** Why a check did not verify the user: only "failed" (not recognised) is worth another attempt. */
export type BiometricFailure = 'failed' | 'cancelled' | 'lockout' | 'unavailable' | 'error';

export type BiometricOutcome =
  | { readonly verified: true }
  | { readonly verified: false; readonly failure: BiometricFailure; readonly message: string };

export interface BiometricsPort {
  /** The plugin is part of the app; answers at once. */
  isPresent(): boolean;
  checkBiometry(): Promise<BiometryCheck>;
  authenticate(prompt: BiometricPrompt): Promise<BiometricOutcome>;
}

export const DEFAULT_MAX_ATTEMPTS = 5;

/** Prompts again after each unrecognised attempt, up to the prompt's limit; any other outcome ends it. */
export async function withAttemptLimit(
  prompt: BiometricPrompt,
  attempt: (prompt: BiometricPrompt) => Promise<BiometricOutcome>,
): Promise<BiometricOutcome> {
  const limit = Math.max(1, prompt.maxAttempts ?? DEFAULT_MAX_ATTEMPTS);
  let outcome = await attempt(prompt);
  for (let tries = 1; tries < limit && !outcome.verified && outcome.failure === 'failed'; tries++) {
    outcome = await attempt(prompt);
  }
  return outcome;
}

export function absentBiometrics() {
  return {
    isPresent: () => false,
    checkBiometry: async (): Promise<BiometryCheck> => ({
      isAvailable: false,
      biometryType: 'none',
      reason: 'Biometrics are not available on this device.',
    }),
    authenticate: refuse('Biometrics'),
  } satisfies BiometricsPort;
}
