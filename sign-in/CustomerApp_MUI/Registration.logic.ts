// The registration's variables and actions: the employer search, the eligibility step, the activation step
// behind the invisible reCAPTCHA, and the hand-over of the new account.
import type { Client_LocationRec } from '#foundations/Client_Hierarchy_CS';
import { FormatReCAPTCHAInvalidMessage, NormalizeText } from '#foundations/KivoV2_Common_Lib';
import { defineBlock, idleFetch } from '#runtime/block';
import { errorMessage, SecurityException } from '#runtime/errors';
import { FeedbackKind, showFeedbackMessage } from '#runtime/feedback';
import { logError, logTrace } from '#runtime/log';
import { dateFromInput, localDayText } from '#runtime/records';
import type { FetchState } from '#runtime/server';
import { SwitchUser } from '#shell/CustomerApp_MUI';
import { EligibilityValidationRowRec, type OnboardingClientRec } from '#sign-in/Client_Onboarding_BL';
import { RecaptchaAction } from '#sign-in/KivoV2_reCAPTCHA_CW';
import { RegistrationMessages } from '../messages.ts';
import { captchaTokenFor } from './CaptchaToken.ts';
import {
  type FieldErrors,
  isSearchable,
  type Step0Fields,
  step0Errors,
  step1Errors,
} from './RegistrationRules.ts';
import {
  ActivateAccount,
  FetchRegistrationClients,
  FetchRequestRegistrationDetails,
  type FetchRequestRegistrationDetailsOutputs,
  GetAllClientLocations,
  ValidateEligibility,
} from './RegistrationServices.ts';

const BLOCK = 'Registration';
/**
 * Stands for "no employer chosen". The first details request is made with it, Continue refuses to
 * go on from the search while it is set, and Back uses it to tell whether an employer was picked.
 */
const NO_TENANT = 0;

export interface RegistrationProps {
  readonly LogoImageURL?: string;
  readonly NavigateTo_Login: () => void;
  /** The new account is signed in; WillShowMFAPrompt says the second-factor prompt follows. */
  readonly OnActivated: (WillShowMFAPrompt: boolean) => void;
}

export interface RegistrationState extends Step0Fields {
  /**
   * Counts only while Request_IsClientNeeded is false; when an employer is still needed, the
   * search comes before either step.
   */
  Step: 0 | 1;
  Request_IsClientNeeded: boolean;
  Request_IsRegistrationDisabled: boolean;
  Request_TenantId: number;
  Request_ClientName: string;
  SearchQuery: string;
  Search_IsExecuting: boolean;
  /** The employer name the shown results were searched for; empty before any search. */
  Search_LastQuery: string;
  Request_InProgress: boolean;
  ShowPayrollInformation: boolean;
  ShowPrivacyPolicy: boolean;
  RequestErrorMessage: string;
  /**
   * Empty until the widget calls CaptchaV3Render; each token request reads it afresh.
   */
  Recaptcha_WidgetId: string;
  ActivateAccount_AllowCommunications: boolean;
  ActivateAccount_TermsAgreed: boolean;
  Password: string;
  ConfirmPassword: string;
  /**
   * Reported by the password field together with its message, not worked out here. It starts
   * false, so a password is not taken as valid before that report.
   */
  PasswordValid: boolean;
  PasswordValidationMessage: string;
  /**
   * Replaced as a whole at each check, never merged, so a message for a field that has since been
   * corrected does not linger.
   */
  FieldErrors: FieldErrors;
  /**
   * Links the two steps: a passed eligibility check stores it and the activation sends it back.
   */
  ActivationToken: string;
  Locations: Client_LocationRec[];
  Details: FetchState<FetchRequestRegistrationDetailsOutputs>;
  Clients: FetchState<{ OnboardingClients: OnboardingClientRec[] }>;
  /**
   * The patch type admits only what the user types or ticks, which keeps components from setting
   * the step, the employer or the token through it. Messages already shown stay until the next
   * check or search.
   */
  Change(patch: Partial<Step0Fields & EntryFields>): void;
  DebounceRunAction(): Promise<void>;
  ListItemOnClick(client: OnboardingClientRec): Promise<void>;
  ContinueOnClick(): Promise<void>;
  BackOnClick(): void;
  RetryOnClick(): Promise<void>;
  TogglePayrollInfo(): void;
  OnClickPolicy(): void;
  DynamicPasswordBelowPasswordEntered(Valid: boolean, ValidationMessage: string): void;
  CaptchaV3Render(Id: string): void;
  CaptchaV3Error(): void;
}

interface EntryFields {
  SearchQuery: string;
  Password: string;
  ConfirmPassword: string;
  ActivateAccount_AllowCommunications: boolean;
  ActivateAccount_TermsAgreed: boolean;
}

/** The device's date as the date input writes it. */

export const createRegistrationStore = defineBlock<RegistrationProps, RegistrationState>(
  BLOCK,
  ({ set, get, props, fetch }) => {
    // Loads what the screen depends on: the questions to ask, the password rules and whether an
    // employer is needed. It is run again after an employer has been chosen, this time with that
    // tenant.
    const details = fetch({
      into: 'Details',
      // The tenant is read when the request is made, not when the store is built; otherwise a
      // later run would still ask for NO_TENANT.
      fetch: () => FetchRequestRegistrationDetails(get().Request_TenantId),
      // The server's answer decides when the search gives way to the questions:
      // Request_IsClientNeeded is overwritten here, not in the click handler.
      async onAfterFetch(outputs) {
        set({
          Request_IsClientNeeded: outputs.IsClientNeeded,
          Request_IsRegistrationDisabled: outputs.IsRegistrationDisabled,
        });
        // Locations are needed only where payroll numbers carry a location prefix, so other
        // employers cost no second request. The flags above are set before this wait.
        if (outputs.OnboardingOptions.IsPrefixPayrollWithLocation)
          set({ Locations: await GetAllClientLocations(get().Request_TenantId) });
      },
    });
    // Does not run at the start, since there is no query yet; a search or a click on a result
    // starts it.
    const clients = fetch({
      into: 'Clients',
      fetchOnStart: false,
      fetch: () => FetchRegistrationClients(NormalizeText(get().SearchQuery)),
    });

    // Shared handling of a caught error: trace it, log it and return the text to show. A
    // SecurityException is thrown on instead of becoming a message on the form; when that happens
    // inside a catch block, the finally beside it still runs.
    const failed = (action: string, error: unknown): string => {
      if (error instanceof SecurityException) throw error;
      const message = errorMessage(error);
      logTrace(BLOCK, `${BLOCK}.${action}: ${message}`);
      logError(BLOCK, message);
      return message;
    };

    // Gives the token, or null after putting the reason in RequestErrorMessage. Callers only have
    // to stop on null, as the user has already been told.
    const captcha = async () => {
      // With no details to say otherwise, the captcha counts as required.
      const required = get().Details.outputs?.IsReCAPTCHARequired ?? true;
      const outcome = await captchaTokenFor(get().Recaptcha_WidgetId, required, RecaptchaAction.registration);
      if ('error' in outcome) set({ RequestErrorMessage: outcome.error });
      return 'token' in outcome ? outcome.token : null;
    };

    // Builds the row to be checked from the current fields. With prefix "12", payroll number "345"
    // becomes "12345", "12345" stays as it is, and an empty number stays empty instead of turning
    // into a bare prefix. An empty date of birth is left out of the row, and an empty start year
    // is sent as 0.
    const eligibilityRow = (): EligibilityValidationRowRec => {
      const s = get();
      const prefix = s.Request_ClientLocationPrefix;
      const payroll = NormalizeText(s.Request_PayrollNumber);
      return EligibilityValidationRowRec.make({
        FirstName: NormalizeText(s.Request_Firstname),
        LastName: NormalizeText(s.Request_Lastname),
        // A prefixed employer's payroll numbers start with the location's prefix.
        PayrollNumber:
          prefix !== '' && payroll !== '' && !payroll.startsWith(prefix) ? `${prefix}${payroll}` : payroll,
        Postcode: NormalizeText(s.Request_Postcode).toUpperCase(),
        EmailAddress: s.Request_Email.trim(),
        ...(s.Request_DateOfBirth !== '' ? { DateOfBirth: dateFromInput(s.Request_DateOfBirth) } : {}),
        StartYear: s.Request_StartYear === '' ? 0 : Number(s.Request_StartYear),
      });
    };

    // Field rules come first, then the captcha, then the server, so a form with mistakes costs
    // neither a token nor a request.
    const submitStep0 = async () => {
      const s = get();
      const options = s.Details.outputs?.OnboardingOptions;
      if (!options) return;
      // Today goes in as the device's local day in text form, which keeps the rules free of the
      // clock.
      const FieldErrors = step0Errors(s, options, localDayText(new Date()));
      set({ FieldErrors });
      if (Object.keys(FieldErrors).length > 0) return;
      set({ Request_InProgress: true, RequestErrorMessage: '', ShowPayrollInformation: false });
      try {
        const token = await captcha();
        // The finally below still runs on this return, so the form does not stay busy.
        if (token === null) return;
        const answer = await ValidateEligibility(
          s.Request_TenantId,
          s.Request_ClientLocationPrefix,
          eligibilityRow(),
          token,
        );
        // An empty Error means the person was accepted. The step and its token are then set in one
        // go, so step 1 is not shown without the token it has to send.
        if (answer.Error !== '') set({ RequestErrorMessage: answer.Error });
        else set({ Step: 1, ActivationToken: answer.ActivationToken });
      } catch (error) {
        set({ RequestErrorMessage: failed('ContinueOnClick', error) });
      } finally {
        set({ Request_InProgress: false });
      }
    };

    // Follows the same order as submitStep0, then signs the new account in. Its early returns
    // after the busy flag is set all pass through the finally.
    const submitStep1 = async () => {
      const s = get();
      const FieldErrors = step1Errors({
        Password: s.Password,
        ConfirmPassword: s.ConfirmPassword,
        PasswordValid: s.PasswordValid,
        PasswordValidationMessage: s.PasswordValidationMessage,
        TermsAgreed: s.ActivateAccount_TermsAgreed,
      });
      set({ FieldErrors });
      if (Object.keys(FieldErrors).length > 0) return;
      set({ Request_InProgress: true, RequestErrorMessage: '' });
      try {
        const token = await captcha();
        if (token === null) return;
        const answer = await ActivateAccount({
          ActivationToken: s.ActivationToken,
          Password: s.Password,
          ConfirmPassword: s.ConfirmPassword,
          AllowCommunications: s.ActivateAccount_AllowCommunications,
          TermsAgreed: s.ActivateAccount_TermsAgreed,
          reCAPTCHAToken: token,
        });
        // The server's refusal leaves the passwords and the step as they are, so the user can
        // correct and send again.
        if (answer.Error !== '') {
          set({ RequestErrorMessage: answer.Error });
          return;
        }
        // The account exists by now, so the passwords are dropped from the state before the wait
        // for the user switch.
        set({ Password: '', ConfirmPassword: '' });
        // Awaited before OnActivated, so the parent hears of the account only once the switch is
        // complete. If it rejects, OnActivated is not called and the error is shown on the form.
        await SwitchUser(answer.CustomerGUID, answer.WillShowMFAPrompt, {
          ...answer.SignedInUser,
          Username: answer.Username,
        });
        // props is called at this moment, after the waits, instead of being captured when the
        // submit began.
        props().OnActivated(answer.WillShowMFAPrompt);
      } catch (error) {
        set({ RequestErrorMessage: failed('ContinueOnClick', error) });
      } finally {
        set({ Request_InProgress: false });
      }
    };

    return {
      Step: 0,
      Request_IsClientNeeded: false,
      Request_IsRegistrationDisabled: false,
      Request_TenantId: NO_TENANT,
      Request_ClientName: '',
      SearchQuery: '',
      Search_IsExecuting: false,
      Search_LastQuery: '',
      Request_InProgress: false,
      ShowPayrollInformation: false,
      ShowPrivacyPolicy: false,
      RequestErrorMessage: '',
      Recaptcha_WidgetId: '',
      Request_Firstname: '',
      Request_Lastname: '',
      Request_ClientLocationPrefix: '',
      Request_PayrollNumber: '',
      Request_Postcode: '',
      Request_DateOfBirth: '',
      Request_StartYear: '',
      Request_Email: '',
      Request_ConfirmEmail: '',
      ActivateAccount_AllowCommunications: false,
      ActivateAccount_TermsAgreed: false,
      Password: '',
      ConfirmPassword: '',
      PasswordValid: false,
      PasswordValidationMessage: '',
      FieldErrors: {},
      ActivationToken: '',
      Locations: [],
      Details: idleFetch(),
      Clients: idleFetch(),
      Change: (patch) => set(patch),
      // A query that isSearchable turns down changes nothing: the results and the name they were
      // searched for stay on screen. Search_LastQuery is set before the request, so the "no
      // employers" text names what was searched, not what has been typed since.
      async DebounceRunAction() {
        if (!isSearchable(get().SearchQuery)) return;
        // A new search answers the request for an employer: its message goes until Continue asks again.
        set({
          Search_IsExecuting: true,
          Search_LastQuery: NormalizeText(get().SearchQuery),
          FieldErrors: {},
        });
        await clients.run();
        // A failed search is read from the fetch state after the run. It is shown as a feedback
        // message, while RequestErrorMessage is left alone.
        const { status, error } = get().Clients;
        if (status === 'error') showFeedbackMessage(failed('DebounceRunAction', error), FeedbackKind.Error);
        set({ Search_IsExecuting: false });
      },
      // Picking an employer only marks it: the name fills the search field and the search is run
      // again with it. The details are not loaded until Continue.
      async ListItemOnClick(client) {
        set({
          Request_TenantId: client.TenantId,
          Request_ClientName: client.ClientName,
          SearchQuery: client.ClientName,
          Search_LastQuery: client.ClientName,
          FieldErrors: {},
        });
        await clients.run();
      },
      async ContinueOnClick() {
        // Stops a second click or Enter while a request is under way, which could otherwise send
        // the same step twice.
        if (get().Request_InProgress) return;
        const s = get();
        // Tested before Step, as an employer must be settled before there are questions to ask.
        // The run below fetches the details for the chosen tenant and its onAfterFetch lowers this
        // flag when the server needs no more; if the fetch fails, the flag stays and the search
        // remains on screen.
        if (s.Request_IsClientNeeded) {
          if (s.Request_TenantId === NO_TENANT) {
            set({ FieldErrors: { SearchQuery: RegistrationMessages.ChooseEmployer } });
            return;
          }
          set({ Request_InProgress: true, ShowPayrollInformation: false, RequestErrorMessage: '' });
          await details.run();
          const { status, error } = get().Details;
          if (status === 'error') set({ RequestErrorMessage: failed('ContinueOnClick', error) });
          set({ Request_InProgress: false });
          return;
        }
        await (s.Step === 0 ? submitStep0() : submitStep1());
      },
      BackOnClick() {
        set({ RequestErrorMessage: '' });
        // Only the step changes. What was typed stays, and the next passed eligibility check
        // writes a new ActivationToken over the old one.
        if (get().Step === 1) set({ Step: 0 });
        else if (get().Request_TenantId !== NO_TENANT) set({ Request_IsClientNeeded: true });
        else props().NavigateTo_Login();
      },
      // Repeats the details request with the tenant held now, which is NO_TENANT if the very first
      // load failed.
      async RetryOnClick() {
        await details.run();
      },
      TogglePayrollInfo: () => set({ ShowPayrollInformation: !get().ShowPayrollInformation }),
      OnClickPolicy: () => set({ ShowPrivacyPolicy: !get().ShowPrivacyPolicy }),
      DynamicPasswordBelowPasswordEntered: (PasswordValid, PasswordValidationMessage) =>
        set({ PasswordValid, PasswordValidationMessage }),
      CaptchaV3Render: (Recaptcha_WidgetId) => set({ Recaptcha_WidgetId }),
      // Called by the widget, outside a submit, so it shows the message but leaves the busy flag
      // to whichever submit may be running.
      CaptchaV3Error() {
        logTrace(BLOCK, `${BLOCK}.CaptchaV3Error: the reCAPTCHA widget reported an error`);
        set({ RequestErrorMessage: FormatReCAPTCHAInvalidMessage() });
      },
    };
  },
);
