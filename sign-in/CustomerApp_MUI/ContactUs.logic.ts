// The signed-out contact screen's reCAPTCHA: the site key it is drawn with, its widget, and the token the
// contact form asks for.
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import { RecaptchaAction } from '#sign-in/KivoV2_reCAPTCHA_CW';
import { GetSupportFormDetails, type GetSupportFormDetailsOutputs } from '#ui-patterns/CustomerApp_MCW';
import { captchaTokenFor } from './CaptchaToken.ts';

export interface ContactUsProps {
  readonly NavigateTo_Login: () => void;
}

export interface ContactUsState {
  Recaptcha_WidgetId: string;
  SupportFormDetails: FetchState<GetSupportFormDetailsOutputs>;
  CaptchaV3Render(WidgetId: string): void;
  /** The contact form's token; "" when there is none, which the form reports. */
  GetCaptchaToken(): Promise<string>;
}

export const createContactUsStore = defineBlock<ContactUsProps, ContactUsState>(
  'ContactUs',
  ({ set, get, fetch }) => {
    fetch({ into: 'SupportFormDetails', fetch: () => GetSupportFormDetails(true) });
    return {
      Recaptcha_WidgetId: '',
      SupportFormDetails: idleFetch(),
      CaptchaV3Render: (Recaptcha_WidgetId) => set({ Recaptcha_WidgetId }),
      async GetCaptchaToken() {
        const outcome = await captchaTokenFor(get().Recaptcha_WidgetId, true, RecaptchaAction.contact_us);
        return 'token' in outcome ? outcome.token : '';
      },
    };
  },
);
