// The user texts of sign-in and the multi-factor challenge.

export const MultiFactorMessages = {
  // The re-check's error state.
  ErrorTitle: 'Something Went Wrong',
  ErrorText: 'There was an issue handling your request.',
  Retry: 'Retry',
  ResendCode: 'Resend code',
  Copied: 'Copied',
  Copy: 'Copy',
  ChallengeTitle: 'Confirm it is you',
  ChallengeIntro: 'Your account is protected by a second step.',
  SendCode: 'Send code',
  CodeLabel: 'Code',
  Verify: 'Verify',
  ChangeMethod: 'Use another method',
  ChooseMethod: 'Choose how to confirm',
  Close: 'Close',
  CodeSentEmail: 'We have sent a code to your e-mail address.',
  CodeSentPhone: 'We have sent a code to your phone.',
  EnterAuthenticatorCode: 'Enter the code your authenticator app shows.',
  EnterSecurityKeyCode: 'Enter the code from your security key.',
  RequestCodeEmail: 'We will send a code to your e-mail address.',
  RequestCodePhone: 'We will send a code to your phone by text message.',
  SecretKeyIntro: 'Add this key to your authenticator app:',
  CodeExpiresAt: 'The code is valid until',
  WrongCode: 'That code is not right, or it has expired. Please try again.',
  TooManyAttempts: 'Too many wrong codes. Please go back and sign in again.',
  CodeMissing: 'Please enter the code.',
  SendFailed: 'We could not send a code. Please try again.',
} as const;

/** The name of each method kind, as the challenge shows it. */
export const MethodLabels = {
  Email: 'E-mail',
  Phone_SMS: 'Text message',
  SoftwareTOTP: 'Authenticator app',
  HardwareFIDO: 'Security key',
} as const;

/**
 * `as const` gives each entry its literal type and makes it read-only to the compiler; nothing is
 * frozen at run time. The values are plain strings without placeholders, so whatever varies has to
 * be added where the text is shown: SignInWith, for one, stops before the name of what one signs
 * in with. Title and SignIn hold the same words under separate keys, so rewording one leaves the
 * other as it was. The suspended and leaver texts come as title and text pairs, to be changed
 * together. CaptchaNotReady asks for another try, while BiometricFailed sends the user to the
 * password instead.
 */
export const LoginMessages = {
  Title: 'Sign in',
  Username: 'E-mail address',
  Password: 'Password',
  ShowPassword: 'Show password',
  HidePassword: 'Hide password',
  SignIn: 'Sign in',
  SignInWith: 'Sign in with',
  ForgottenPassword: 'Forgotten your password?',
  LearnMore: 'Learn more',
  Register: 'New here? Activate your account',
  ContactUs: 'Contact us',
  BackToLogin: 'Back to sign in',
  SuspendedTitle: 'Your account is suspended',
  SuspendedText:
    'You cannot sign in while your account is suspended. Please contact us if you think this is wrong.',
  LeaverTitle: 'You have left your employer',
  LeaverText: 'Your account closed when you left your employer. Please contact us if you need help with it.',
  FieldRequired: 'Please fill in this field.',
  CaptchaNotReady: 'The security check is still loading. Please try again in a moment.',
  BiometricFailed: 'Biometric sign-in did not work. Please sign in with your password.',
} as const;
