// The user texts of the shared UI patterns, one block per module.

export const MobileAppCommon_PatMessages = {
  Loading: 'Loading…',
  ViewAll: 'View all',
} as const;

export const CustomerApp_MCWMessages = {
  ImageUnavailable: 'Image unavailable',
  ScriptFailed: 'We couldn’t load this page.',
  TryAgain: 'Try again',
} as const;

/**
 * The literal types kept by `as const` cover the plain texts; ReCaptchaPoliciesApply is a
 * function, generic so that the caller chooses what a link is, a string or a rendered element. It
 * returns the parts in reading order: links A and B give A, ' and ', B, ' apply.' The spaces sit
 * inside the texts, so the parts can be laid side by side with nothing added between them.
 */
export const FormMessages = {
  Offline: 'You are offline. Check your internet connection and try again.',
  Loading: 'Loading…',
  ReCaptchaProtected: 'This form is protected by reCAPTCHA.',
  ReCaptchaTheseApply: 'This form is protected by reCAPTCHA, and these apply:',
  ReCaptchaPrivacyPolicy: "Google's privacy policy",
  ReCaptchaTerms: "Google's terms of service",
  /** The sentence around the two policies' links. */
  ReCaptchaPoliciesApply: <Link>(privacyPolicy: Link, terms: Link) => [
    privacyPolicy,
    ' and ',
    terms,
    ' apply.',
  ],
} as const;

export const PasswordMessages = {
  ShowPassword: 'Show password',
  RequirementsTitle: 'Your password must have:',
  RequirementMet: 'met',
  RequirementNotMet: 'not met',
  NotAllRequirementsMet: 'Your password does not meet all the requirements.',
} as const;

export const AudioPlayerMessages = {
  Play: 'Play',
  Pause: 'Pause',
  SkipBack: 'Skip back',
  SkipForward: 'Skip forward',
  Seconds: 'seconds',
  Progress: 'Progress',
  CannotPlay: 'This audio cannot be played right now.',
} as const;

/**
 * The keys differ in case and form from the other blocks, and 'is-complete' can only be read with
 * brackets because of its hyphen. Code that looks a text up by a state's name depends on these
 * exact spellings.
 */
export const WizardMessages = {
  Step: 'Step',
  active: 'current',
  past: 'done',
  next: 'to do',
  'is-complete': 'complete',
} as const;

/**
 * The two submit labels end in a no-break space, which HTML does not collapse as it does a plain
 * one. A comparison with the exact text has to include it, or trim both sides.
 */
export const SupportFormMessages = {
  FirstName: 'First name',
  LastName: 'Last name',
  Email: 'E-mail address',
  Postcode: 'Postcode',
  DateOfBirth: 'Date of birth',
  Subject: 'What is your query about?',
  ChooseSubject: 'Choose a subject',
  Description: 'How can we help?',
  DateOfBirthInFuture: 'Date of birth cannot be in the future',
  InvalidPostcode: 'Please enter a valid postcode.',
  InvalidEmail: 'Please enter a valid e-mail address.',
  Required: 'Please fill in this field.',
  SubmitSupportRequest: 'Submit Support Request\u00a0',
  Submit: 'Submit\u00a0',
  Back: 'Back',
  Cancel: 'Cancel',
  Sent: 'Thank you. Your support request has been sent.',
  Failed: 'Your support request could not be sent. Please try again.',
  EditTitle: 'Change your support request',
  Save: 'Save',
} as const;
