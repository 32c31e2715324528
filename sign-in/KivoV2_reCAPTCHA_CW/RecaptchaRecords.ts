// The component's results, the site-verify answer the server reads, and its fixed tables.
import {
  boolean,
  dateTime,
  decimal,
  defineRecord,
  list,
  mandatory,
  type RecordOf,
  text,
} from '#runtime/records';

/** Success is the default: an operation says False only when it failed. */
export const ResponseRec = defineRecord('ResponseRec', {
  Success: boolean(true),
  ErrorMessage: text(),
  Token: text(),
});
export type ResponseRec = RecordOf<typeof ResponseRec.fields>;

export const ResultRec = defineRecord('ResultRec', { Success: boolean(true), ErrorMessage: text() });
export type ResultRec = RecordOf<typeof ResultRec.fields>;

export const PostSiteverifyResponseRec = defineRecord('PostSiteverifyResponseRec', {
  Success: mandatory(boolean().as('success')),
  Score: decimal(2).as('score'),
  Action: text().as('action'),
  Challenge_ts: mandatory(dateTime().as('challenge_ts')),
  Hostname: mandatory(text().as('hostname')),
  ErrorCodes: list(text()).as('error-codes'),
});
export type PostSiteverifyResponseRec = RecordOf<typeof PostSiteverifyResponseRec.fields>;

// Fixed tables keyed by one text attribute: the values reCAPTCHA's parameters take.
export const RecaptchaThemeRec = defineRecord('RecaptchaThemeRec', { Value: mandatory(text()) });
export const RecaptchaTheme = { Light: 'light', Dark: 'dark' } as const;

export const RecaptchaSizeRec = defineRecord('RecaptchaSizeRec', { Value: mandatory(text()) });
export const RecaptchaSize = { Normal: 'normal', Compact: 'compact', Invisible: 'invisible' } as const;

export const RecaptchaBadgeRec = defineRecord('RecaptchaBadgeRec', { Value: mandatory(text()) });
export const RecaptchaBadge = {
  BottomRight: 'bottomright',
  BottomLeft: 'bottomleft',
  Inline: 'inline',
} as const;
export type RecaptchaBadge = (typeof RecaptchaBadge)[keyof typeof RecaptchaBadge];

export const RecaptchaActionRec = defineRecord('RecaptchaActionRec', { Action: mandatory(text()) });
/** The action names the server expects when it checks a token. */
export const RecaptchaAction = {
  mobile_login: 'mobile_login',
  registration: 'registration',
  forgotten_password: 'forgotten_password',
  reset_password: 'reset_password',
  contact_us: 'contact_us',
} as const;
export type RecaptchaAction = (typeof RecaptchaAction)[keyof typeof RecaptchaAction];
