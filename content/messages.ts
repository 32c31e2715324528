// The user texts of the content blocks, one block per module.

export const Content_CWMessages = {
  Video: 'Video',
  OpenDocument: 'Open document',
} as const;

/**
 * With "as const" each entry is read-only and typed as its exact text, so a misspelt key fails to
 * compile. The load error and the decode error have separate texts, as only the former suggests
 * trying again.
 */
export const Content_MCWMessages = {
  ErrorTitle: 'We could not load this page',
  ErrorText: 'Check your connection and try again.',
  TryAgain: 'Try again',
  DecodeError: 'This page cannot be shown.',
  DocumentFailed: 'The document could not be opened.',
  DisclaimerTitle: 'Sharing your details',
  DisclaimerText:
    'This page lets you register with our medical-cover partner. The details you enter are shared with them to set up your cover.',
  DisclaimerContinue: 'Continue',
  DisclaimerCancel: 'Not now',
} as const;

/**
 * The 50 in TooLong is fixed wording, not filled in from a limit, so it has to change together
 * with the length the form accepts. Loading and saving have failure texts of their own.
 */
export const CorvaneV2_CWMessages = {
  Title: 'Medical cover registration',
  Surname: 'Surname',
  DateOfBirth: 'Date of Birth',
  Postcode: 'Postcode',
  PolicyNumber: 'Policy Number',
  Optional: '(Optional)',
  FieldRequired: 'This field is required.',
  TooLong: 'Enter at most 50 characters.',
  Save: 'Save',
  Cancel: 'Cancel',
  Edit: 'Edit details',
  Saved: 'Your registration has been saved.',
  SaveFailed: 'Your registration could not be saved. Please try again.',
  LoadFailed: 'Your registration could not be loaded.',
  PolicyValid: 'Valid',
  PolicyInvalid: 'Not valid',
} as const;
