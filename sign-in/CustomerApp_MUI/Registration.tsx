// The registration: the employer search, the eligibility step and the activation step, in the card layout.
import './AnonymousScreens.css';
import { type FormEvent, useId } from 'react';
import { ScriptContentName } from '#content/KivoV2_ContentManagement_CS';
import { useBlockStore } from '#runtime/block';
import { LayoutLoginCard } from '#shell/CustomerApp_MUI';
import { Script } from '#ui-patterns/CustomerApp_MCW';
import {
  Debounce,
  DelayedButtonLoading,
  EmbedHTML,
  FormErrorMessage,
  FormField,
  LoadingSpinner,
} from '#ui-patterns/KivoV2_Common_Pat';
import { RegistrationMessages as M } from '../messages.ts';
import { FailurePanel } from './FailurePanel.tsx';
import { NewPasswordField } from './NewPasswordField.tsx';
import { createRegistrationStore, type RegistrationProps } from './Registration.logic.ts';
import { FIRST_START_YEAR, TEXT_LIMIT } from './RegistrationRules.ts';
import { SignedOutCaptcha } from './SignedOutCaptcha.tsx';
import { TERMS_PATH } from './TermsAddress.ts';

/**
 * Given both to the search field and to Debounce as its WidgetId. The two must stay equal, since
 * this id is what ties the debounce to that field.
 */
const SEARCH_INPUT_ID = 'Input_Request_ClientName';
/**
 * Pause in milliseconds before a typed name is searched. A shorter one sends more requests while
 * the user is typing; a longer one makes the results feel late.
 */
const SEARCH_DELAY_MS = 400;

/**
 * Draws the registration from the store's state and sends each entry and click back to it. Nothing
 * is decided here about moving on: a click changes the store, and the next render picks another
 * body. The component keeps no state of its own beyond two generated ids, so a field's text
 * survives when its step is swapped out and comes back filled in when the user goes back.
 */
export function Registration(props: RegistrationProps) {
  const state = useBlockStore(createRegistrationStore, props);
  // Ties the location label to its select, and with "-error" appended ties the select to its
  // message. FormField is not used for this choice, so the wiring that screen readers need is
  // written out by hand in the markup.
  const locationId = useId();
  // Used only for the message under the terms checkbox. The input points to it through
  // aria-describedby while there is an error; without one, both the attribute and the paragraph
  // are left out, so the reference does not dangle.
  const termsId = useId();
  // Keyed by the names of the state's fields, apart from shorter keys such as TermsAgreed. A key
  // that is absent means no message. NewPasswordField is given an empty text in that case, the
  // other fields undefined.
  const errors = state.FieldErrors;
  // Empty before the first search has answered, so the list can be drawn without a check of its
  // own.
  const foundClients = state.Clients.outputs?.OnboardingClients ?? [];
  // Requires a finished fetch, because an empty list alone also describes a search that has not
  // run, is running or has failed. For example, a search for "north" that ends as done with no
  // rows shows the "no employers" text with that name, while one that ends in an error leaves the
  // status line empty. Search_IsExecuting is looked at first in the markup, so "searching" wins
  // during a new run.
  const noMatch = state.Clients.status === 'done' && foundClients.length === 0;
  // Each flag turns one question of step 0 on or off, while the two names are always asked there.
  // With AskPostcode and AskStartYear set and the others not, the form shows first name, last
  // name, postcode and start year. submitStep0 gives the same options to its field rules, so a
  // question added here needs its counterpart there.
  const options = state.Details.outputs?.OnboardingOptions;
  // One handler serves the search, the eligibility step and the activation step, since they share
  // a single form. ContinueOnClick works out from the state which of them is being submitted.
  const onSubmit = (event: FormEvent) => {
    // Enter in a field submits the form too. Left to the browser, that would reload the page and
    // lose the entries.
    event.preventDefault();
    // Nothing waits for the promise: progress and failure show through Request_InProgress,
    // RequestErrorMessage and FieldErrors.
    void state.ContinueOnClick();
  };

  // Holds the one part that differs between the states of the registration; heading, buttons and
  // captcha are shared by them and drawn once at the end.
  let body: React.ReactNode;
  // The order of these branches matters. A failure takes over the screen only when there are no
  // details at all; with details at hand the form stays and the message appears under it. The
  // later branches rely on outputs being there. A closed registration comes before the employer
  // search, so if the server sets both flags the user sees the notice and not a search. The search
  // in turn comes before Step, in the same order as ContinueOnClick, so the screen and the submit
  // agree on where the user is.
  if (state.Details.status === 'error' && !state.Details.outputs)
    body = (
      <FailurePanel
        Title={M.ErrorTitle}
        Message={M.ErrorText}
        ActionLabel={M.Retry}
        OnAction={() => void state.RetryOnClick()}
      />
    );
  else if (!state.Details.outputs) body = <LoadingSpinner />;
  else if (state.Request_IsRegistrationDisabled)
    body = (
      <section>
        <h2>{M.DisabledTitle}</h2>
        <p>{M.DisabledText}</p>
      </section>
    );
  else if (state.Request_IsClientNeeded)
    body = (
      <>
        <FormField
          id={SEARCH_INPUT_ID}
          label={M.SearchLabel}
          placeholder={M.SearchPlaceholder}
          type="search"
          autoComplete="organization"
          value={state.SearchQuery}
          error={errors.SearchQuery}
          onValue={(SearchQuery) => state.Change({ SearchQuery })}
        />
        <Debounce
          WidgetId={SEARCH_INPUT_ID}
          DebounceDelay={SEARCH_DELAY_MS}
          RunAction={() => void state.DebounceRunAction()}
        />
        <p role="status" className="registration__search-status">
          {state.Search_IsExecuting
            ? M.Searching
            : noMatch && state.Search_LastQuery !== ''
              ? M.NoEmployers(state.Search_LastQuery)
              : ''}
        </p>
        <ul className="registration__results" aria-label={M.SearchLabel}>
          {foundClients.map((client) => (
            <li key={client.TenantId}>
              <button
                type="button"
                aria-pressed={client.TenantId === state.Request_TenantId}
                onClick={() => void state.ListItemOnClick(client)}
              >
                {client.ClientName}
              </button>
            </li>
          ))}
        </ul>
      </>
    );
  else if (state.Step === 0)
    body = (
      <>
        <FormField
          label={M.FirstName}
          placeholder={M.FirstName}
          required
          maxLength={TEXT_LIMIT}
          autoComplete="given-name"
          value={state.Request_Firstname}
          error={errors.Request_Firstname}
          onValue={(Request_Firstname) => state.Change({ Request_Firstname })}
        />
        <FormField
          label={M.LastName}
          placeholder={M.LastName}
          required
          maxLength={TEXT_LIMIT}
          autoComplete="family-name"
          value={state.Request_Lastname}
          error={errors.Request_Lastname}
          onValue={(Request_Lastname) => state.Change({ Request_Lastname })}
        />
        {options?.IsPrefixPayrollWithLocation && (
          <div
            className={errors.Request_ClientLocationPrefix ? 'form-field form-field--invalid' : 'form-field'}
          >
            <label htmlFor={locationId}>
              {M.WorkLocation}
              <span aria-hidden="true"> *</span>
            </label>
            <select
              id={locationId}
              required
              value={state.Request_ClientLocationPrefix}
              aria-invalid={errors.Request_ClientLocationPrefix ? true : undefined}
              aria-describedby={errors.Request_ClientLocationPrefix ? `${locationId}-error` : undefined}
              onChange={(event) => state.Change({ Request_ClientLocationPrefix: event.target.value })}
            >
              <option value="">{M.SelectWorkLocation}</option>
              {state.Locations.map((location) => (
                <option key={location.Id} value={location.Prefix}>
                  {location.Name}
                </option>
              ))}
            </select>
            {errors.Request_ClientLocationPrefix && (
              <p id={`${locationId}-error`} className="form-field__error">
                {errors.Request_ClientLocationPrefix}
              </p>
            )}
          </div>
        )}
        {options?.AskPayrollNumber && (
          <>
            <FormField
              label={M.PayrollNumber}
              required
              maxLength={TEXT_LIMIT}
              value={state.Request_PayrollNumber}
              error={errors.Request_PayrollNumber}
              onValue={(Request_PayrollNumber) => state.Change({ Request_PayrollNumber })}
            />
            <button
              type="button"
              className="link-button"
              aria-expanded={state.ShowPayrollInformation}
              onClick={state.TogglePayrollInfo}
            >
              {M.PayrollHelp}
            </button>
            {state.ShowPayrollInformation && <EmbedHTML HTML={state.Details.outputs.PayrollScript} />}
          </>
        )}
        {options?.AskPostcode && (
          <FormField
            label={M.Postcode}
            placeholder={M.Postcode}
            required
            maxLength={TEXT_LIMIT}
            autoComplete="postal-code"
            value={state.Request_Postcode}
            error={errors.Request_Postcode}
            onValue={(Request_Postcode) => state.Change({ Request_Postcode })}
          />
        )}
        {options?.AskDateOfBirth && (
          <FormField
            label={M.DateOfBirth}
            placeholder={M.DateOfBirth}
            type="date"
            required
            autoComplete="bday"
            value={state.Request_DateOfBirth}
            error={errors.Request_DateOfBirth}
            onValue={(Request_DateOfBirth) => state.Change({ Request_DateOfBirth })}
          />
        )}
        {options?.AskStartYear && (
          <FormField
            label={M.StartYear}
            placeholder={M.StartYear}
            type="number"
            inputMode="numeric"
            min={FIRST_START_YEAR}
            required
            value={state.Request_StartYear}
            error={errors.Request_StartYear}
            onValue={(Request_StartYear) => state.Change({ Request_StartYear })}
          />
        )}
        {options?.AskEmailAddress && (
          <>
            <FormField
              label={M.EmailAddress}
              type="email"
              autoComplete="email"
              required
              value={state.Request_Email}
              error={errors.Request_Email}
              onValue={(Request_Email) => state.Change({ Request_Email })}
            />
            <FormField
              label={M.ConfirmEmailAddress}
              type="email"
              autoComplete="email"
              required
              value={state.Request_ConfirmEmail}
              error={errors.Request_ConfirmEmail}
              onValue={(Request_ConfirmEmail) => state.Change({ Request_ConfirmEmail })}
            />
          </>
        )}
      </>
    );
  else
    body = (
      <>
        <NewPasswordField
          id="Input_ActivateAccount_Password"
          Label={M.Password}
          PasswordRequirements={state.Details.outputs.PasswordRequirements}
          Password={state.Password}
          ErrorMessage={errors.Password ?? ''}
          OnPassword={(Password) => state.Change({ Password })}
          PasswordEntered={state.DynamicPasswordBelowPasswordEntered}
        />
        <FormField
          id="Input_ActivateAccount_ConfirmPassword"
          label={M.ConfirmPassword}
          type="password"
          autoComplete="new-password"
          required
          value={state.ConfirmPassword}
          error={errors.ConfirmPassword}
          onValue={(ConfirmPassword) => state.Change({ ConfirmPassword })}
        />
        <label className="anonymous-screen__check">
          <input
            type="checkbox"
            checked={state.ActivateAccount_AllowCommunications}
            onChange={(event) => state.Change({ ActivateAccount_AllowCommunications: event.target.checked })}
          />
          <Script ScriptName={ScriptContentName.Communication_Preference} ShowLoadingIndicator={false} />
        </label>
        <label className="anonymous-screen__check">
          <input
            type="checkbox"
            checked={state.ActivateAccount_TermsAgreed}
            aria-invalid={errors.TermsAgreed ? true : undefined}
            aria-describedby={errors.TermsAgreed ? `${termsId}-error` : undefined}
            onChange={(event) => state.Change({ ActivateAccount_TermsAgreed: event.target.checked })}
          />
          <span>{M.TermsAgreed}</span>
        </label>
        {errors.TermsAgreed && (
          <p id={`${termsId}-error`} className="form-field__error">
            {errors.TermsAgreed}
          </p>
        )}
        <a className="anonymous-screen__link" href={TERMS_PATH} target="_blank" rel="noopener">
          {M.ReadTerms}
        </a>
        <button
          type="button"
          className="link-button"
          aria-expanded={state.ShowPrivacyPolicy}
          onClick={state.OnClickPolicy}
        >
          {M.PrivacyPolicy}
        </button>
        {state.ShowPrivacyPolicy && <p>{M.PrivacyPolicyText}</p>}
      </>
    );

  // The error line and the submit button need something to submit, so they are left out while
  // loading, after a failed first load and when registration is closed. Back is drawn regardless,
  // which gives the user a way out of those states too.
  const showForm = state.Details.outputs && !state.Request_IsRegistrationDisabled;
  // The captcha stands outside the form and outside the body, so going from step 0 to step 1 does
  // not unmount it, and the widget id kept in the store can serve both submits. It is drawn only
  // when the details ask for it. The submit button reads "Activate" only in step 1 with no
  // employer needed, the very case in which ContinueOnClick runs the activation. noValidate turns
  // off the browser's own bubbles, leaving the store's messages as the ones shown. The logo has an
  // empty alt text because the heading already names the page.
  return (
    <LayoutLoginCard>
      <main className="anonymous-screen registration" aria-labelledby="registration-title">
        {props.LogoImageURL && <img src={props.LogoImageURL} alt="" className="registration__logo" />}
        <h1 id="registration-title">{M.Title}</h1>
        <form
          noValidate
          onSubmit={onSubmit}
          aria-busy={state.Request_InProgress}
          className="anonymous-screen"
        >
          {body}
          {showForm && <FormErrorMessage ErrorMessage={state.RequestErrorMessage} />}
          <div className="anonymous-screen__actions">
            {showForm && (
              <DelayedButtonLoading
                type="submit"
                className="btn btn-primary"
                IsLoading={state.Request_InProgress}
              >
                {state.Step === 1 && !state.Request_IsClientNeeded ? M.Activate : M.Continue}
              </DelayedButtonLoading>
            )}
            <button type="button" className="btn" onClick={state.BackOnClick}>
              {M.Back}
            </button>
          </div>
        </form>
        {state.Details.outputs?.IsReCAPTCHARequired && (
          <SignedOutCaptcha
            SiteKey={state.Details.outputs.CaptchaSiteKey}
            SiteKeyStatus={state.Details.status}
            Render={state.CaptchaV3Render}
            Error={state.CaptchaV3Error}
          />
        )}
      </main>
    </LayoutLoginCard>
  );
}
