// The component's client actions: the version 2 widget operations, the version 3 token and the token a
// protected server call carries.
import { errorMessage } from '#runtime/errors';
import { RecaptchaNotLoadedError, recaptchaLibrary, whenReady, widgetNumber } from './library.ts';
import type { RecaptchaAction, ResponseRec } from './RecaptchaRecords.ts';

function library() {
  const found = recaptchaLibrary();
  if (!found) throw new RecaptchaNotLoadedError();
  return found;
}

export function Execute(Widget_id: string): void {
  void library().execute(widgetNumber(Widget_id));
}

export function GetResponse(Widget_id: string): string {
  return library().getResponse(widgetNumber(Widget_id));
}

export function Reset(Widget_id: string): void {
  library().reset(widgetNumber(Widget_id));
}

/** A refused action or a failed request comes back as Success False; only a missing library raises. */
export async function v3Execute(RecaptchaId: string, Action: string): Promise<ResponseRec> {
  const ready = await whenReady();
  try {
    const Token = (await ready.execute(widgetNumber(RecaptchaId), { action: Action })) ?? '';
    return { Success: true, ErrorMessage: '', Token };
  } catch (error) {
    return { Success: false, ErrorMessage: errorMessage(error), Token: '' };
  }
}

export async function ValidateCaptcha(
  IsV3: boolean,
  WidgetId: string,
  RecaptchaAction: RecaptchaAction,
): Promise<{ CaptchaToken: string; IsCaptchaMissing: boolean }> {
  const CaptchaToken = IsV3 ? (await v3Execute(WidgetId, RecaptchaAction)).Token : GetResponse(WidgetId);
  return { CaptchaToken, IsCaptchaMissing: CaptchaToken === '' };
}
