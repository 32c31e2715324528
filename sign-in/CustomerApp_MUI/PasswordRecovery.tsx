// The forgotten-password and reset-password screens, in the card layout.
import './AnonymousScreens.css';
import type { FormEvent } from 'react';
import { useBlockStore } from '#runtime/block';
import type { FetchStatus } from '#runtime/server';
import { LayoutLoginCard, MessageWithIcon, ResetPasswordStage } from '#shell/CustomerApp_MUI';
import { MFAChallenge } from '#sign-in/KivoV2_MultiFactor_MCW';
import {
  DelayedButtonLoading,
  FormErrorMessage,
  FormField,
  LoadingSpinner,
} from '#ui-patterns/KivoV2_Common_Pat';
import { IconMessageActionLayout } from '#ui-patterns/MobileAppCommon_Pat';
import { PasswordRecoveryMessages as M } from '../messages.ts';
import { FailurePanel } from './FailurePanel.tsx';
import { createForgottenPasswordStore, type ForgottenPasswordProps } from './ForgottenPassword.logic.ts';
import { NewPasswordField } from './NewPasswordField.tsx';
import { createResetPasswordStore, type ResetPasswordProps } from './ResetPassword.logic.ts';
import { SignedOutCaptcha } from './SignedOutCaptcha.tsx';
import { StatusIcon } from './StatusIcon.tsx';

/**
 * The part of a screen's state that the captcha needs. Both stores' states are passed as they are
 * and fit by shape, so one component serves both screens. Renaming one of these members in either
 * store breaks its call below.
 */
interface RecoveryCaptchaState {
  readonly Details: {
    readonly outputs?: { readonly CaptchaSiteKey: string };
    /**
     * Travels with the site key, so that a key still being fetched can be told from one that the
     * server left empty.
     */
    readonly status: FetchStatus;
  };
  readonly CaptchaV3Render: (Id: string) => void;
  readonly CaptchaV3Error: () => void;
}

/**
 * Turns the screen's state into the captcha's props. Until the details have arrived there are no
 * outputs, and the site key goes down as an empty text with the fetch status beside it.
 */
function RecoveryCaptcha({ state }: { readonly state: RecoveryCaptchaState }) {
  return (
    <SignedOutCaptcha
      SiteKey={state.Details.outputs?.CaptchaSiteKey ?? ''}
      SiteKeyStatus={state.Details.status}
      Render={state.CaptchaV3Render}
      Error={state.CaptchaV3Error}
    />
  );
}

/**
 * Once IsSent is set, the message takes the form's place, and the email field goes with it. The
 * way back to the login and the captcha sit outside that choice, so they stay mounted when the
 * form gives way.
 */
export function ForgottenPassword(props: ForgottenPasswordProps) {
  const state = useBlockStore(createForgottenPasswordStore, props);
  const onSubmit = (event: FormEvent) => {
    // Keeps the browser from sending the form and reloading the page, which would throw away the
    // store's state.
    event.preventDefault();
    // The promise is dropped on purpose: the outcome comes back through the state, as
    // IsSubmitting, InlineErrorMessage or IsSent.
    void state.SubmitOnClick();
  };
  return (
    <LayoutLoginCard>
      <main className="anonymous-screen" aria-labelledby="forgotten-title">
        <h1 id="forgotten-title">{M.ForgottenTitle}</h1>
        {state.IsSent ? (
          <MessageWithIcon>
            <p>{M.LinkSent}</p>
          </MessageWithIcon>
        ) : (
          <form noValidate onSubmit={onSubmit} className="anonymous-screen" aria-busy={state.IsSubmitting}>
            <p>{M.ForgottenIntro}</p>
            <FormField
              label={M.EmailAddress}
              type="email"
              autoComplete="email"
              inputMode="email"
              required
              value={state.EmailAddress}
              onValue={state.SetEmailAddress}
            />
            <FormErrorMessage ErrorMessage={state.InlineErrorMessage} />
            <DelayedButtonLoading type="submit" className="btn btn-primary" IsLoading={state.IsSubmitting}>
              {M.SendLink}
            </DelayedButtonLoading>
          </form>
        )}
        <button type="button" className="btn" onClick={props.NavigateTo_Login}>
          {M.BackToLogin}
        </button>
        <RecoveryCaptcha state={state} />
      </main>
    </LayoutLoginCard>
  );
}

/**
 * Two things decide what is shown: the stage, and within the Form stage whether the reset has been
 * done. The title, the login link and the captcha are drawn around whatever body the switch picks.
 */
export function ResetPassword(props: ResetPasswordProps) {
  const state = useBlockStore(createResetPasswordStore, props);
  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    void state.SubmitOnClick();
  };
  let body: React.ReactNode;
  // The stage is moved by the store alone; this switch only reads it. A stage added to
  // ResetPasswordStage without a case here ends in the spinner.
  switch (state.ResetPasswordStage) {
    case ResetPasswordStage.Form:
      // IsReset counts only inside this stage: the success panel replaces the two password fields,
      // while in another stage that stage's own body is shown. The requirements fall back to an
      // empty list, so the field can be drawn before the details are in.
      body = state.IsReset ? (
        <IconMessageActionLayout
          icon={<StatusIcon name="check-circle" />}
          message={null}
          actions={
            <button type="button" className="btn btn-primary" onClick={props.NavigateTo_Login}>
              {M.GoToLogin}
            </button>
          }
        />
      ) : (
        <form noValidate onSubmit={onSubmit} className="anonymous-screen" aria-busy={state.IsSubmitting}>
          <NewPasswordField
            Label={M.NewPassword}
            PasswordRequirements={state.Details.outputs?.PasswordRequirements ?? []}
            Password={state.NewPassword}
            ErrorMessage={state.NewPasswordError}
            OnPassword={(NewPassword) => state.Change({ NewPassword })}
          />
          <FormField
            label={M.ConfirmPassword}
            type="password"
            autoComplete="new-password"
            required
            value={state.ConfirmPassword}
            error={state.ConfirmPasswordError}
            onValue={(ConfirmPassword) => state.Change({ ConfirmPassword })}
          />
          <FormErrorMessage ErrorMessage={state.FormErrorMessage} />
          <DelayedButtonLoading type="submit" className="btn btn-primary" IsLoading={state.IsSubmitting}>
            {M.ResetPassword}
          </DelayedButtonLoading>
        </form>
      );
      break;
    // The challenge gets the user's methods and token from the fetched details, and reports back
    // through MFAChallengeOnMFAComplete; what follows is for the store to decide.
    case ResetPasswordStage.Form_2FA:
      body = (
        <MFAChallenge
          Methods={state.Details.outputs?.Methods ?? []}
          UserToken={state.Details.outputs?.UserToken ?? ''}
          OnMFAComplete={state.MFAChallengeOnMFAComplete}
        />
      );
      break;
    // The action leads to the forgotten-password screen, where a new link can be asked for, rather
    // than repeating the request with the same recovery key.
    case ResetPasswordStage.LinkInvalid:
      body = (
        <FailurePanel
          Message={M.LinkInvalid}
          ActionLabel={M.TryAgain}
          OnAction={props.NavigateTo_ForgottenPassword}
        />
      );
      break;
    // Same panel and same way out as an invalid link, but the text is the one the store holds, not
    // a fixed message.
    case ResetPasswordStage.Error:
      body = (
        <FailurePanel
          Message={state.ErrorMessage}
          ActionLabel={M.TryAgain}
          OnAction={props.NavigateTo_ForgottenPassword}
        />
      );
      break;
    // Covers the stages without a case of their own, so the screen is not blank while there is
    // nothing to ask or tell.
    default:
      body = <LoadingSpinner />;
  }
  // The login link goes away once IsReset is set, because the success panel brings its own button
  // to the same place. The captcha stands after the body, so a change of stage does not unmount
  // it.
  return (
    <LayoutLoginCard>
      <main className="anonymous-screen" aria-labelledby="reset-title">
        <h1 id="reset-title">{M.ResetTitle}</h1>
        {body}
        {!state.IsReset && (
          <button type="button" className="link-button" onClick={props.NavigateTo_Login}>
            {M.BackToLogin}
          </button>
        )}
        <RecoveryCaptcha state={state} />
      </main>
    </LayoutLoginCard>
  );
}
