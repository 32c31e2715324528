// The reset-password screen: the link's details choose the stage; after a passed second factor, the new
// password goes with the recovery key, the user token, the client hints and a reCAPTCHA token.
import { FormatReCAPTCHAInvalidMessage } from '#foundations/KivoV2_Common_Lib';
import { defineBlock, idleFetch } from '#runtime/block';
import { errorMessage, SecurityException } from '#runtime/errors';
import { logTrace } from '#runtime/log';
import type { FetchState } from '#runtime/server';
import { ResetPasswordStage } from '#shell/CustomerApp_MUI';
import { RecaptchaAction } from '#sign-in/KivoV2_reCAPTCHA_CW';
import { PasswordRecoveryMessages } from '../messages.ts';
import { captchaTokenFor } from './CaptchaToken.ts';
import { resetStageAfterFetch } from './IdentityExceptions.ts';
import {
  DoResetPassword,
  FetchResetPasswordDetails,
  type FetchResetPasswordDetailsOutputs,
} from './PasswordRecoveryServices.ts';

const BLOCK = 'ResetPassword';
/** No stage chosen yet: the first details fetch is running. */
export const NO_STAGE = 0;

export interface ResetPasswordProps {
  readonly RecoveryKey: string;
  readonly NavigateTo_Login: () => void;
  readonly NavigateTo_ForgottenPassword: () => void;
}

/**
 * ErrorMessage belongs to a failed details fetch, FormErrorMessage to the submit and the reCAPTCHA
 * widget.
 */
export interface ResetPasswordState {
  ResetPasswordStage: number;
  ErrorMessage: string;
  Recaptcha_WidgetId: string;
  NewPassword: string;
  ConfirmPassword: string;
  FormErrorMessage: string;
  /** Each field's own message, shown beside it; empty for none. */
  NewPasswordError: string;
  ConfirmPasswordError: string;
  IsSubmitting: boolean;
  IsReset: boolean;
  Details: FetchState<FetchResetPasswordDetailsOutputs>;
  Change(patch: Partial<Pick<ResetPasswordState, 'NewPassword' | 'ConfirmPassword'>>): void;
  MFAChallengeOnMFAComplete(): void;
  SubmitOnClick(): Promise<void>;
  CaptchaV3Render(Id: string): void;
  CaptchaV3Error(): void;
}

export const createResetPasswordStore = defineBlock<ResetPasswordProps, ResetPasswordState>(
  BLOCK,
  ({ set, get, props, fetch }) => {
    fetch({
      into: 'Details',
      // The key is read from the props when the fetch runs, not when the store is created, so a
      // changed link uses its new key.
      fetch: () => FetchResetPasswordDetails(props().RecoveryKey),
      refetchOn: (_state, p) => [p.RecoveryKey],
      // The fetch itself worked, but its answer may still carry an identity error, which picks the
      // stage: 'MultiFactorException' leads to Form_2FA, an empty Error to Form. Clearing IsReset
      // keeps an earlier link's success from showing for a new one.
      onAfterFetch: (outputs) =>
        set({ ResetPasswordStage: resetStageAfterFetch(false, outputs.Error), IsReset: false }),
      // No answer came, so there is no Error to pass on; the true flag alone gives the Error
      // stage.
      onError(error) {
        logTrace(BLOCK, `${BLOCK}.FetchResetPasswordDetails: ${errorMessage(error)}`);
        set({
          ResetPasswordStage: resetStageAfterFetch(true, ''),
          ErrorMessage: PasswordRecoveryMessages.ConnectionError,
        });
      },
    });
    return {
      ResetPasswordStage: NO_STAGE,
      ErrorMessage: '',
      Recaptcha_WidgetId: '',
      NewPassword: '',
      ConfirmPassword: '',
      FormErrorMessage: '',
      NewPasswordError: '',
      ConfirmPasswordError: '',
      IsSubmitting: false,
      IsReset: false,
      Details: idleFetch(),
      // Leaves the field messages as they are; they stay until the next submit sets them again.
      Change: (patch) => set(patch),
      // Moves on without fetching again, so the UserToken in Details is still there for the
      // submit.
      MFAChallengeOnMFAComplete: () => set({ ResetPasswordStage: ResetPasswordStage.Form }),
      async SubmitOnClick() {
        const s = get();
        // The flag is set before the first await, so a second click during a running submit ends
        // here.
        if (s.IsSubmitting) return;
        const NewPasswordError = s.NewPassword === '' ? PasswordRecoveryMessages.NewPasswordRequired : '';
        // Compared only once a new password is given, so one field message shows at a time: 'abc'
        // against '' gives PasswordsDiffer, two empty fields only NewPasswordRequired.
        const ConfirmPasswordError =
          NewPasswordError === '' && s.NewPassword !== s.ConfirmPassword
            ? PasswordRecoveryMessages.PasswordsDiffer
            : '';
        // Written even when both are empty, which clears the messages of the previous try.
        set({ NewPasswordError, ConfirmPasswordError, FormErrorMessage: '' });
        if (NewPasswordError !== '' || ConfirmPasswordError !== '') return;
        set({ IsSubmitting: true, FormErrorMessage: '' });
        try {
          // Without fetched details the token counts as required.
          const required = s.Details.outputs?.IsCaptchaRequired ?? true;
          const outcome = await captchaTokenFor(
            s.Recaptcha_WidgetId,
            required,
            RecaptchaAction.reset_password,
          );
          // The outcome holds either an error or a token. This return still passes through
          // finally, so the form can be submitted again.
          if ('error' in outcome) {
            set({ FormErrorMessage: outcome.error });
            return;
          }
          // Answers with a message, empty on success. A refusal therefore arrives here as text,
          // while the catch below handles what is thrown.
          const resetError = await DoResetPassword({
            NewPassword: s.NewPassword,
            ConfirmPassword: s.ConfirmPassword,
            RecoveryKey: props().RecoveryKey,
            UserToken: s.Details.outputs?.UserToken ?? '',
            reCAPTCHAToken: outcome.token,
          });
          // The passwords are dropped from the state once they are no longer needed; after a
          // refusal they stay for another try.
          if (resetError === '') set({ IsReset: true, NewPassword: '', ConfirmPassword: '' });
          else set({ FormErrorMessage: resetError });
        } catch (error) {
          // Passed on to the caller with no form message; finally still ends the submitting state.
          if (error instanceof SecurityException) throw error;
          logTrace(BLOCK, `${BLOCK}.SubmitOnClick: ${errorMessage(error)}`);
          set({ FormErrorMessage: errorMessage(error) });
        } finally {
          set({ IsSubmitting: false });
        }
      },
      CaptchaV3Render: (Recaptcha_WidgetId) => set({ Recaptcha_WidgetId }),
      // Only the message changes: the stage and the typed passwords stay.
      CaptchaV3Error() {
        logTrace(BLOCK, `${BLOCK}.CaptchaV3Error: the reCAPTCHA widget reported an error`);
        set({ FormErrorMessage: FormatReCAPTCHAInvalidMessage() });
      },
    };
  },
);
