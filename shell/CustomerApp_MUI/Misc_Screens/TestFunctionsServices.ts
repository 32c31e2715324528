// The developer screen's server calls: the reCAPTCHA site key and the server's verification of a token.
import { boolean, decimal, defineRecord, mandatory, type RecordOf, text } from '#runtime/records';
import { callScreenService, defineScreenService } from '#runtime/server';

/**
 * Common path of this screen's endpoints; each service appends its own action name.
 */
const BASE = 'screenservices/CustomerApp_MUI/Misc_Screens/TestFunctions';

/**
 * The key is the one mandatory field among this screen's outputs.
 */
export const FetchReCAPTCHASiteKeyOutputs = defineRecord('FetchReCAPTCHASiteKeyOutputs', {
  ReCAPTCHASiteKey: mandatory(text()),
});
/**
 * Shares its name with the record value above, so one import serves as both type and definition,
 * and the type follows the fields.
 */
export type FetchReCAPTCHASiteKeyOutputs = RecordOf<typeof FetchReCAPTCHASiteKeyOutputs.fields>;

export const FetchReCAPTCHASiteKeyService = defineScreenService<
  Record<string, never>,
  FetchReCAPTCHASiteKeyOutputs
>({
  module: 'CustomerApp_MUI',
  path: `${BASE}/DataActionFetchReCAPTCHASiteKey`,
  versionKey: 'Rs8kT2fYv5MwP1cQz7LnHd',
  outputs: FetchReCAPTCHASiteKeyOutputs,
});

/**
 * The store prints all four fields in one message after a reCAPTCHA run.
 */
export const Temporary_ValidateCaptchaOutputs = defineRecord('Temporary_ValidateCaptchaOutputs', {
  Success: boolean(),
  Score: decimal(2),
  Action: text(),
  Hostname: text(),
});
export type Temporary_ValidateCaptchaOutputs = RecordOf<typeof Temporary_ValidateCaptchaOutputs.fields>;

export const Temporary_ValidateCaptchaService = defineScreenService<
  { CaptchaToken: string },
  Temporary_ValidateCaptchaOutputs
>({
  module: 'CustomerApp_MUI',
  path: `${BASE}/ActionTemporary_ValidateCaptcha`,
  versionKey: 'Tv3cR9aBx6KmE2sWq8YpJf',
  outputs: Temporary_ValidateCaptchaOutputs,
});

/**
 * The service takes no inputs, yet the call still passes an empty object for them.
 */
export function FetchReCAPTCHASiteKey(): Promise<FetchReCAPTCHASiteKeyOutputs> {
  return callScreenService({ ...FetchReCAPTCHASiteKeyService, inputs: {} });
}

/**
 * Only the token is sent; a failed call rejects, which the store's control wrapper turns into an
 * error message.
 */
export function Temporary_ValidateCaptcha(CaptchaToken: string): Promise<Temporary_ValidateCaptchaOutputs> {
  return callScreenService({ ...Temporary_ValidateCaptchaService, inputs: { CaptchaToken } });
}
