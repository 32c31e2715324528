// The forgotten-password request: an e-mail address, the client hints and a reCAPTCHA token.

import { ValidateEmail } from '#foundations/DataValidation_Lib';
import { FormatReCAPTCHAInvalidMessage } from '#foundations/KivoV2_Common_Lib';
import { GeneralExceptionMessage } from '#foundations/MobileAppCommon_Lib';
import { defineBlock, idleFetch } from '#runtime/block';
import { errorMessage, SecurityException } from '#runtime/errors';
import { logTrace } from '#runtime/log';
import type { FetchState } from '#runtime/server';
import { RecaptchaAction } from '#sign-in/KivoV2_reCAPTCHA_CW';
import { PasswordRecoveryMessages } from '../messages.ts';
import { captchaTokenFor } from './CaptchaToken.ts';
import {
  FetchForgottenPasswordDetails,
  type FetchForgottenPasswordDetailsOutputs,
  SubmitForgotPasswordRequest,
} from './PasswordRecoveryServices.ts';

/**
 * Keeps the form state and the submit path of a password reset request. The widget's render
 * callback supplies an id, the details fetch says whether a captcha is needed, and the submit
 * action turns both into a token that goes out with the address. A submit that runs to its end
 * leaves either the sent flag or an inline error text behind, while a security error is thrown on
 * to the caller.
 */
const BLOCK = 'ForgottenPassword';

export interface ForgottenPasswordProps {
  readonly NavigateTo_Login: () => void;
}

export interface ForgottenPasswordState {
  EmailAddress: string;
  Recaptcha_WidgetId: string;
  InlineErrorMessage: string;
  IsSubmitting: boolean;
  IsSent: boolean;
  Details: FetchState<FetchForgottenPasswordDetailsOutputs>;
  SetEmailAddress(value: string): void;
  SubmitOnClick(): Promise<void>;
  CaptchaV3Render(Id: string): void;
  CaptchaV3Error(): void;
}

export const createForgottenPasswordStore = defineBlock<ForgottenPasswordProps, ForgottenPasswordState>(
  BLOCK,
  ({ set, get, fetch }) => {
    fetch({ into: 'Details', fetch: FetchForgottenPasswordDetails });
    return {
      EmailAddress: '',
      Recaptcha_WidgetId: '',
      InlineErrorMessage: '',
      IsSubmitting: false,
      IsSent: false,
      Details: idleFetch(),
      SetEmailAddress: (EmailAddress) => set({ EmailAddress }),
      async SubmitOnClick() {
        const { EmailAddress, IsSubmitting, Recaptcha_WidgetId, Details } = get();
        // A second tap while a request is running is dropped, so one store has one request under
        // way at a time.
        if (IsSubmitting) return;
        // Spaces around the address are ignored for the check and for the request, while the field
        // keeps them as typed.
        if (!ValidateEmail(EmailAddress.trim())) {
          set({ InlineErrorMessage: PasswordRecoveryMessages.InvalidEmail });
          return;
        }
        set({ IsSubmitting: true, InlineErrorMessage: '' });
        try {
          // Until the details have arrived there are no outputs, and the captcha then counts as
          // required.
          const required = Details.outputs?.IsCaptchaRequired ?? true;
          const outcome = await captchaTokenFor(
            Recaptcha_WidgetId,
            required,
            RecaptchaAction.forgotten_password,
          );
          if ('error' in outcome) {
            set({ InlineErrorMessage: outcome.error });
            // The finally block still runs on this return, so the button is released.
            return;
          }
          if (await SubmitForgotPasswordRequest(EmailAddress.trim(), outcome.token)) set({ IsSent: true });
          else set({ InlineErrorMessage: GeneralExceptionMessage() });
        } catch (error) {
          // A security error gets no inline text; the finally block still resets the flag before
          // the error leaves.
          if (error instanceof SecurityException) throw error;
          logTrace(BLOCK, `${BLOCK}.SubmitOnClick: ${errorMessage(error)}`);
          set({ InlineErrorMessage: errorMessage(error) });
        } finally {
          set({ IsSubmitting: false });
        }
      },
      CaptchaV3Render: (Recaptcha_WidgetId) => set({ Recaptcha_WidgetId }),
      CaptchaV3Error: () => set({ InlineErrorMessage: FormatReCAPTCHAInvalidMessage() }),
    };
  },
);
