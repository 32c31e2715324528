// The sign-in screen: the form, the second factor, and the suspended and leaver panels, in the card layout.
import './Login.css';
import { type FormEvent, lazy, Suspense, useId } from 'react';
import { ScriptContentName } from '#content/KivoV2_ContentManagement_CS';
import { useBlockStore } from '#runtime/block';
import { LayoutLoginCard, MessageWithIcon } from '#shell/CustomerApp_MUI';
import { Script } from '#ui-patterns/CustomerApp_MCW';
import {
  DelayedButtonLoading,
  FormErrorMessage,
  FormField,
  LoadingSpinner,
} from '#ui-patterns/KivoV2_Common_Pat';
import { LoginMessages } from '../messages.ts';
import { createLoginStore, type LoginEvents, PASSWORD_INPUT_ID } from './Login.logic.ts';
import { SignedOutCaptcha } from './SignedOutCaptcha.tsx';

// Few sign-ins need the second factor, so its blocks load only when one does.
const MFAChallenge = lazy(() =>
  import('#sign-in/KivoV2_MultiFactor_MCW').then((module) => ({ default: module.MFAChallenge })),
);

/**
 * Both states draw the same eye, and crossed only adds the diagonal line over it. The svg is
 * hidden from assistive technology because the button around it carries the label. The data-icon
 * value is what the tests read to tell the states apart, so renaming it breaks them.
 */
function EyeIcon({ crossed }: { readonly crossed: boolean }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width="22"
      height="22"
      aria-hidden="true"
      data-icon={crossed ? 'eye-slash' : 'eye'}
    >
      <path
        d="M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.6"
      />
      <circle cx="12" cy="12" r="3" fill="none" stroke="currentColor" strokeWidth="1.6" />
      {crossed && <path d="M4 4l16 16" stroke="currentColor" strokeWidth="1.6" />}
    </svg>
  );
}

/**
 * Shared by the input's aria-describedby and the error paragraph's id, which must stay equal for
 * the error to be read with the field. Both depend on state.PasswordError being filled, so the
 * input does not point at a paragraph that isn't rendered.
 */
const PASSWORD_ERROR_ID = `${PASSWORD_INPUT_ID}-error`;

/**
 * Renders whatever the store's flags ask for: ShowLoginForm, ShowMFA, ShowUserSuspended and
 * ShowUserLeaver are tested independently, so nothing here stops two panels from showing together
 * and the store has to keep them apart. The help script and the captcha sit outside those
 * conditions and stay mounted while the panels change. The form's links and the contact buttons
 * call the host's callbacks directly, whereas signing in and going back run through the store.
 */
export function Login(props: LoginEvents) {
  // The host's callbacks go to the store as well as to the links below, so both work from the same
  // props.
  const state = useBlockStore(createLoginStore, props);
  const usernameId = useId();
  // Reached by the submit button and by pressing Enter in a field. The other buttons written out
  // in the form are type="button", because a button in a form submits it by default and the
  // password toggle would then start a sign-in.
  const onSubmit = (event: FormEvent) => {
    // Without this the browser would submit the form itself, reloading the page and losing the
    // store's state; as the form sets no method, the named fields would also end up in the address
    // as a query string.
    event.preventDefault();
    // Not awaited, because the result comes back as state: IsAuthenticating while it runs, then
    // error texts or another panel. Since the form is noValidate, an empty or malformed email
    // address still gets here and the field errors come from the store, not from the browser's own
    // popups.
    void state.LoginOnClick();
  };
  // Shared by the suspended and leaver panels. The second-factor panel has its own button for the
  // same handler, styled as a link, so a change to the behaviour belongs in both places.
  const backToLogin = (
    <button type="button" className="btn" onClick={state.BackToLoginOnClick}>
      {LoginMessages.BackToLogin}
    </button>
  );
  // Used in three places: among the form's links and in the suspended and leaver panels.
  const contactUs = (
    <button type="button" className="link-button" onClick={props.NavigateTo_ContactUs}>
      {LoginMessages.ContactUs}
    </button>
  );

  // The toggle is left out entirely while IsLoginWithBiometrics is set, and otherwise stays in
  // place without an icon while the password is empty. LoginErrorMessage is shown in both the form
  // and the second-factor panel, because the form is not necessarily on screen when completing the
  // challenge fails. Suspense wraps only the challenge, so the way back to the form remains usable
  // while its code loads. Until the login details arrive SiteKey is '', and SiteKeyStatus is
  // passed beside it to tell how that fetch stands.
  return (
    <LayoutLoginCard>
      <main className="login" aria-labelledby="login-title">
        <h1 id="login-title">{LoginMessages.Title}</h1>
        {state.ShowLoginForm && (
          <form className="login__form" onSubmit={onSubmit} noValidate aria-busy={state.IsAuthenticating}>
            <FormField
              id={usernameId}
              label={LoginMessages.Username}
              name="username"
              type="email"
              autoComplete="username"
              inputMode="email"
              value={state.Username}
              error={state.UsernameError}
              onValue={state.SetUsername}
            />
            <label htmlFor={PASSWORD_INPUT_ID}>{LoginMessages.Password}</label>
            <div className={state.PasswordError ? 'login__password form-field--invalid' : 'login__password'}>
              <input
                id={PASSWORD_INPUT_ID}
                name="password"
                // Follows the toggle's answer, so a re-render never hides a password the control shows.
                type={state.IsPasswordShown ? 'text' : 'password'}
                autoComplete="current-password"
                aria-invalid={state.PasswordError ? true : undefined}
                aria-describedby={state.PasswordError ? PASSWORD_ERROR_ID : undefined}
                value={state.Password}
                onFocus={state.Input_PasswordOnFocus}
                onChange={(event) => state.SetPassword(event.target.value)}
              />
              {!state.IsLoginWithBiometrics && (
                <button
                  type="button"
                  className="login__toggle"
                  aria-label={state.IsPasswordShown ? LoginMessages.HidePassword : LoginMessages.ShowPassword}
                  aria-pressed={state.IsPasswordShown}
                  onClick={state.TogglePasswordVisibleOnClick}
                >
                  {state.Password !== '' && <EyeIcon crossed={state.IsPasswordShown} />}
                </button>
              )}
            </div>
            {state.PasswordError && (
              <p id={PASSWORD_ERROR_ID} className="form-field__error">
                {state.PasswordError}
              </p>
            )}
            <FormErrorMessage ErrorMessage={state.LoginErrorMessage} />
            <DelayedButtonLoading
              type="submit"
              className="btn btn-primary"
              IsLoading={state.IsAuthenticating}
            >
              {LoginMessages.SignIn}
            </DelayedButtonLoading>
            {state.ShowBiometricLogin && (
              <button
                type="button"
                className="btn"
                disabled={state.IsAuthenticating}
                onClick={() => void state.LoginUsingBiometrics()}
              >
                {LoginMessages.SignInWith} {state.BiometricsLabel}
              </button>
            )}
            <div className="login__links">
              <button type="button" className="link-button" onClick={props.NavigateTo_ForgottenPassword}>
                {LoginMessages.ForgottenPassword}
              </button>
              <button type="button" className="link-button" onClick={props.NavigateTo_V1AppDownload}>
                {LoginMessages.LearnMore}
              </button>
              <button type="button" className="link-button" onClick={props.NavigateTo_RegistrationLink}>
                {LoginMessages.Register}
              </button>
              {contactUs}
            </div>
          </form>
        )}
        {state.ShowMFA && (
          <div className="login__panel">
            <Suspense fallback={<LoadingSpinner />}>
              <MFAChallenge
                Methods={state.MFAMethods}
                UserToken={state.MFAUserToken}
                OnMFAComplete={() => void state.MFAChallengeOnMFAComplete()}
              />
            </Suspense>
            <FormErrorMessage ErrorMessage={state.LoginErrorMessage} />
            <button type="button" className="link-button" onClick={state.BackToLoginOnClick}>
              {LoginMessages.BackToLogin}
            </button>
          </div>
        )}
        {state.ShowUserSuspended && (
          <div className="login__panel">
            <MessageWithIcon IsError>
              <h2>{LoginMessages.SuspendedTitle}</h2>
              <p>{LoginMessages.SuspendedText}</p>
            </MessageWithIcon>
            {backToLogin}
            {contactUs}
          </div>
        )}
        {state.ShowUserLeaver && (
          <div className="login__panel">
            <MessageWithIcon>
              <h2>{LoginMessages.LeaverTitle}</h2>
              <p>{LoginMessages.LeaverText}</p>
            </MessageWithIcon>
            {backToLogin}
            {contactUs}
          </div>
        )}
        <Script ScriptName={ScriptContentName.Login_Help} ShowLoadingIndicator={false} />
        <SignedOutCaptcha
          SiteKey={state.LoginDetails.outputs?.CaptchaSiteKey ?? ''}
          SiteKeyStatus={state.LoginDetails.status}
          Render={state.CaptchaV3Render}
          Error={state.CaptchaV3Error}
        />
      </main>
    </LayoutLoginCard>
  );
}
