// The user texts of the client foundations, one group per module. Code and tests import them from here.

export const RoleMessages = {
  Leaver: 'Leaver role required',
  Activated: 'Activated role required',
  Activated_Customer: 'Activated_Customer role required',
} as const;

// AndroidPermissions_Plug
export const AndroidPermissionsMessages = {
  NotAvailable: 'Android permissions can only be asked about on Android.',
  UnknownPermission: 'The app does not ask for this permission.',
} as const;

// Braze_Plug
export const BrazeMessages = {
  NotAvailable: 'The engagement service is not available on this device.',
  UnexpectedGeofences: 'The engagement service described its geofences in an unexpected form.',
} as const;

// CustomerApp_MCW
export const DataSyncMessages = {
  Syncing: 'Syncing…',
  UpToDate: 'Up to date',
  SyncFailed: 'Sync failed',
  NoSyncOperations: 'No syncs yet',
  DeleteAll: 'Delete all',
  LastSynced: 'Last synced',
  NextSync: 'Next sync',
  Loading: 'Loading…',
  ListFailed: 'The list of syncs could not be read.',
  TryAgain: 'Try again',
  Operations: 'Syncs on this phone',
} as const;

// InAppBrowserTolu_V2
export const InAppBrowserMessages = {
  NotAvailable: 'The in-app browser is not available on this device.',
  NoAddress: 'There is no address to open.',
  UnsupportedAddress: 'The in-app browser opens web addresses and pages given as data only.',
  UnknownTarget: 'The in-app browser cannot open a page there.',
} as const;

// KivoV2_Common_Lib
export const FixedUserTexts = {
  AppInviteFailed:
    'There was an issue sending your app invite request. Please check your phone number is valid and try again.',
  CrossTenant: 'You cannot login as this user as the does not belong to this tenant.',
  LoginFailed: 'Invalid username or password.',
  MissingPermissions: 'You do not have permission to view this page.',
  NotActivated:
    'Your account is not activated for this platform. Please contact your HR if you believe this is a mistake.',
  NoUser: 'There is no user registered with this email.',
  ReCAPTCHAInvalid: 'Failed to verify reCAPTCHA. Please try again.',
  ReCAPTCHAMissing: 'Failed to validate reCAPTCHA. Please try again.',
  WeakPassword: 'Your password is not secure enough. Please check your password.',
} as const;

/**
 * Belongs to the same module as the group above, but is kept apart so that code handling storage
 * can import its text alone. As const keeps the exact wording in the type, so an edit here also
 * changes the type that importers see.
 */
export const LocalStorageMessages = {
  WriteFailed: 'Write failed',
} as const;

// KivoV2_CustomerApp_MBL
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
  LocationNotAvailable: 'Location is not available on this device.',
} as const;

/**
 * One entry per occasion for the prompt: signing in, and switching the feature on. Both have the
 * same three keys, so code can pick an entry and pass it on without checking which one it got.
 * Keep the keys aligned when adding an occasion. The readonly types from as const reach the nested
 * entries too, but they hold at compile time and do not freeze the objects.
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
 * Names for the kind of biometric check, to be shown to the user. The face and fingerprint labels
 * come in two versions, because iOS has its own names for them: a fingerprint reads 'Touch ID'
 * under the iOS key and 'Fingerprint' under the general one. Biometric names neither kind.
 * Choosing the key is left to the importing code, as nothing here looks at the platform.
 */
export const BiometryLabels = {
  FaceOniOS: 'Face ID',
  FingerprintOniOS: 'Touch ID',
  Face: 'Face recognition',
  Fingerprint: 'Fingerprint',
  Biometric: 'Biometrics',
} as const;

// PushNotification_Plug
export const PushNotificationMessages = {
  NotAvailable: 'Push notifications are not available on this device.',
  NotInitialized: 'Push notifications have not been set up on this device.',
  PermissionRefused: 'Notifications are turned off for the app.',
  RegistrationTimedOut: 'The push service did not answer in time. Please try again.',
  ClearFailed: 'Failed to clear all notifications',
} as const;

// MobileAppCommon_Lib: the two standard user messages, one for a failure to reach the server, one for any other.
export const StandardMessages = {
  General: 'There was an error. Please try again.',
  Communication: 'There was an error. Please check your internet connection and try again.',
} as const;
