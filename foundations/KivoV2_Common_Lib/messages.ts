// The common client library's fixed user texts, word for word as the users have always seen them.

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
 * The const assertion makes the entry read-only to the type checker and gives it the literal type
 * of its text instead of string, so a change of wording also changes the type that dependent code
 * is checked against. It does not freeze the object at run time.
 */
export const LocalStorageMessages = {
  WriteFailed: 'Write failed',
} as const;
