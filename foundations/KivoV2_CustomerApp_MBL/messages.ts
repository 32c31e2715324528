// The device services' texts: outcome messages, biometric prompts and the names of the device's biometry.

export const DeviceServiceMessages = {
  BiometricsNotAvailable: 'Biometric sign-in is not available on this device.',
  BiometricLoginNotEnabled: 'Biometric sign-in is not switched on.',
  BiometricCheckCancelled: 'The biometric check was cancelled.',
  BiometricCheckFailed: "We couldn't confirm it's you. Please sign in with your password.",
  NoSavedCredentials: 'No sign-in details are saved for biometric sign-in.',
  UnreadableCredentials: 'The saved sign-in details could not be read. Please sign in with your password.',
  IncompleteCredentials: 'A user name, a password and an employer are needed for biometric sign-in.',
  CredentialsNotSaved: 'The sign-in details could not be saved on this device.',
  CredentialsNotRemoved: 'The saved sign-in details could not be removed from this device.',
  PushSettingsUnavailable: 'Could not get the push settings from the server.',
  LocationNotAvailable: 'Location is not available on this device.',
} as const;

/**
 * Each entry has the same three keys, so code that shows a prompt can take either one. An entry
 * without a subtitle keeps the key with an empty text.
 */
export const BiometricPromptTexts = {
  SignIn: { title: 'Sign in to Kivo', message: "Confirm it's you to sign in", subtitle: '' },
  Enable: {
    title: 'Biometric sign-in',
    message: "Confirm it's you to switch on biometric sign-in",
    subtitle: '',
  },
} as const;

/**
 * Face ID and Touch ID are Apple's own names for its biometry, so iOS has its own keys beside the
 * plain words for a face or a fingerprint. `as const` keeps each label a literal type and
 * read-only to the type checker; it does not freeze the object at run time.
 */
export const BiometryLabels = {
  FaceOniOS: 'Face ID',
  FingerprintOniOS: 'Touch ID',
  Face: 'Face recognition',
  Fingerprint: 'Fingerprint',
  Biometric: 'Biometrics',
} as const;
