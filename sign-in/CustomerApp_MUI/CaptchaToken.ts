// A reCAPTCHA token for a signed-out screen's protected call, or the reason there is none.
import { FormatReCAPTCHAMissingMessage } from '#foundations/KivoV2_Common_Lib';
import { type RecaptchaAction, ValidateCaptcha } from '#sign-in/KivoV2_reCAPTCHA_CW';
import { LoginMessages } from '../messages.ts';

export type CaptchaOutcome = { readonly token: string } | { readonly error: string };

/** Without a rendered widget or a token the call goes ahead with "" only when the server asks for none. */
export async function captchaTokenFor(
  WidgetId: string,
  required: boolean,
  action: RecaptchaAction,
): Promise<CaptchaOutcome> {
  if (WidgetId === '') return required ? { error: LoginMessages.CaptchaNotReady } : { token: '' };
  const { CaptchaToken, IsCaptchaMissing } = await ValidateCaptcha(true, WidgetId, action);
  if (IsCaptchaMissing && required) return { error: FormatReCAPTCHAMissingMessage() };
  return { token: CaptchaToken };
}
