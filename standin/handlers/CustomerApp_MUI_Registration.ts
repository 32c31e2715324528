// The registration's screen services: its details, the employer search, the work locations a page at a
// time, the eligibility check (which names the matched employee by a one-time token) and the activation,
// which adds the account for the run and signs it in.
import { randomBytes } from 'node:crypto';
import { NormalizeText } from '#foundations/KivoV2_Common_Lib';
import {
  ActivateAccountService,
  FetchRegistrationClientsService,
  FetchRequestRegistrationDetailsService,
  GetClientLocationByTenantIdService,
  ValidateEligibilityService,
} from '#sign-in/CustomerApp_MUI/RegistrationServices.ts';
import { setAccountPassword } from '../accountPasswords.ts';
import type { DemoData, DemoUser } from '../data.ts';
import { PASSWORD_RULES, passwordProblem } from '../passwordRules.ts';
import { requireCaptcha, TEST_SITE_KEY } from '../recaptcha.ts';
import { type DemoEmployee, registrationSeed } from '../registrationData.ts';
import { type Registry, StandinException } from '../registry.ts';
import { perRun } from '../runState.ts';
import { type DemoAccount, findAccount, signInData } from '../signInAccounts.ts';
import { noSignedInUser } from './CustomerApp_MUI_Login.ts';
import { booleanInput, integerInput, objectInput, textInput } from './inputs.ts';

/**
 * Both the eligibility check and the activation pass this one action name to the captcha check, so
 * the two calls have to agree on it.
 */
const REGISTRATION_ACTION = 'registration';
/**
 * Fifteen minutes, or 900,000 ms, counted from the eligibility check that issued the token;
 * nothing extends it afterwards.
 */
const ACTIVATION_LIFETIME_MS = 15 * 60_000;
const SEARCH_MIN_LENGTH = 2;
const MAX_LOCATION_PAGE = 100;
const NEW_ACCOUNT_ROLES = ['Activated', 'Activated_Customer'];

/**
 * These come back in the Error output of an ordinary answer rather than as exceptions.
 * ActivationExpired also answers an unknown or already used token, and an employee who has gained
 * an account since the check.
 */
export const RegistrationErrors = {
  NoMatch: 'We could not find an employee with these details. Please check them and try again.',
  AlreadyRegistered: 'An account already exists for these details. Please sign in instead.',
  ActivationExpired: 'Your registration has timed out. Please go back and enter your details again.',
  TermsNotAgreed: 'Please agree to the terms and conditions.',
} as const;

const PAYROLL_SCRIPT =
  '<p>Your payroll number is on your payslip. Ask your manager or HR team if you cannot find it.</p>';

/**
 * Pending activations by token. Each entry keeps the matched employee, so the activation trusts
 * this record and never asks for the personal details again. An expired entry stays until its
 * token is presented.
 */
const activations = perRun(() => new Map<string, { employee: DemoEmployee; expiresAt: number }>());

const same = (a: string, b: string) => NormalizeText(a).toLowerCase() === NormalizeText(b).toLowerCase();
/**
 * Drops all white space and ignores case, so "ab1 2cd" equals "AB12CD".
 */
const sameCompact = (a: string, b: string) =>
  a.replace(/\s+/g, '').toUpperCase() === b.replace(/\s+/g, '').toUpperCase();

/**
 * Both names must always match; every other detail counts only when its option is on. An option
 * that is off makes its line true before the input is read, so a field the form did not ask for
 * cannot fail the match. The first employee that passes wins.
 */
function matchingEmployee(data: DemoData, row: Record<string, unknown>): DemoEmployee | undefined {
  const { Options, Employees } = registrationSeed(data);
  const text = (name: string) => textInput(row, name);
  return Employees.find(
    (employee) =>
      same(employee.FirstName, text('FirstName')) &&
      same(employee.LastName, text('LastName')) &&
      (!Options.AskPayrollNumber || sameCompact(employee.PayrollNumber, text('PayrollNumber'))) &&
      (!Options.AskPostcode || sameCompact(employee.Postcode, text('Postcode'))) &&
      (!Options.AskEmailAddress || same(employee.EmailAddress, text('EmailAddress'))) &&
      (!Options.AskDateOfBirth || text('DateOfBirth') === employee.DateOfBirth) &&
      (!Options.AskStartYear || integerInput(row, 'StartYear') === employee.StartYear),
  );
}

/**
 * Looks in both places an account can show: the sign-in accounts by e-mail address and the users
 * by id. Either one blocks a second registration.
 */
const hasAccount = (data: DemoData, employee: DemoEmployee) =>
  findAccount(signInData(data), employee.EmailAddress) !== undefined ||
  data.users.some((user) => user.UserId === employee.UserId);

/** The new account joins the run's accounts and users; the loaded arrays are the stand-in's own. */
function addAccount(data: DemoData, employee: DemoEmployee): DemoAccount {
  const account: DemoAccount = {
    Username: employee.EmailAddress,
    UserId: employee.UserId,
    TenantId: data.tenant.Id,
    State: 'Active',
    Edition: 'Current',
    Roles: [...NEW_ACCOUNT_ROLES],
    Methods: [],
  };
  const user: DemoUser = {
    UserId: employee.UserId,
    Username: employee.EmailAddress,
    FirstName: employee.FirstName,
    LastName: employee.LastName,
    TenantId: data.tenant.Id,
    IsUserSecure: false,
    IsHouseholdMember: false,
    HasAcceptedTermsAndConditions: true,
    Vitaro_IsOnboarded: false,
    TotalSavings: 0,
  };
  // The casts lift the read-only typing so that both lists grow in place. Later calls to
  // hasAccount then find the employee, which stops a second activation.
  (signInData(data).accounts as DemoAccount[]).push(account);
  (data.users as DemoUser[]).push(user);
  return account;
}

export function registerCustomerApp_MUI_Registration(registry: Registry): void {
  registry.handle(FetchRequestRegistrationDetailsService, (inputs, context) => {
    const tenantId = integerInput(inputs, 'Request_TenantId');
    const seed = registrationSeed(context.data);
    // An unknown tenant asks for an employer (IsClientNeeded) and is not reported as disabled; a
    // known one other than the demo tenant is reported as disabled.
    const known = seed.Employers.some((employer) => employer.TenantId === tenantId);
    return {
      CaptchaSiteKey: TEST_SITE_KEY,
      IsReCAPTCHARequired: signInData(context.data).IsReCAPTCHARequired,
      IsClientNeeded: !known,
      // Only the demo tenant takes registrations here; another employer the search finds has them off.
      IsRegistrationDisabled: known && tenantId !== context.data.tenant.Id,
      OnboardingOptions: seed.Options,
      PayrollScript: PAYROLL_SCRIPT,
      PasswordRequirements: [...PASSWORD_RULES],
    };
  });

  registry.handle(FetchRegistrationClientsService, (inputs, context) => {
    const query = NormalizeText(textInput(inputs, 'SearchQuery')).toLowerCase();
    // The length is taken after normalising. Without this check an empty query would list every
    // employer, since every name includes the empty string.
    if (query.length < SEARCH_MIN_LENGTH) return { OnboardingClients: [] };
    return {
      OnboardingClients: registrationSeed(context.data).Employers.filter((employer) =>
        employer.ClientName.toLowerCase().includes(query),
      ),
    };
  });

  registry.handle(GetClientLocationByTenantIdService, (inputs, context) => {
    const tenantId = integerInput(inputs, 'Request_TenantId');
    const max = integerInput(inputs, 'MaxRecords');
    const start = integerInput(inputs, 'StartIndex');
    // A page holds 1 to 100 records. A start beyond the end is allowed and gives an empty list.
    if (max < 1 || max > MAX_LOCATION_PAGE || start < 0)
      throw new StandinException('BadRequest', 'The page is out of range.');
    const all = tenantId === context.data.tenant.Id ? registrationSeed(context.data).Locations : [];
    // Count is the total, not the page's length: with 25 locations, a start of 20 and a maximum of
    // 10, List has 5 rows and Count is 25.
    return { List: all.slice(start, start + max), Count: all.length };
  });

  registry.handle(ValidateEligibilityService, (inputs, context) => {
    requireCaptcha(context.data, textInput(inputs, 'reCAPTCHAToken'), REGISTRATION_ACTION);
    // Another tenant gets the same answer as details that match nobody.
    if (integerInput(inputs, 'Request_TenantId') !== context.data.tenant.Id)
      return { Error: RegistrationErrors.NoMatch, ActivationToken: '' };
    const employee = matchingEmployee(context.data, objectInput(inputs, 'Eligibility'));
    if (!employee) return { Error: RegistrationErrors.NoMatch, ActivationToken: '' };
    if (hasAccount(context.data, employee))
      return { Error: RegistrationErrors.AlreadyRegistered, ActivationToken: '' };
    // The 24 random bytes become 32 URL-safe characters without padding. Only this last step
    // issues a token; each refusal above returns an empty one.
    const ActivationToken = randomBytes(24).toString('base64url');
    activations(context.data).set(ActivationToken, {
      employee,
      expiresAt: Date.now() + ACTIVATION_LIFETIME_MS,
    });
    return { Error: '', ActivationToken };
  });

  registry.handle(ActivateAccountService, (inputs, context) => {
    requireCaptcha(context.data, textInput(inputs, 'reCAPTCHAToken'), REGISTRATION_ACTION);
    // Every refusal has the full output shape, with no user signed in.
    const failed = (error: string) => ({
      Error: error,
      CustomerGUID: '',
      WillShowMFAPrompt: false,
      Username: '',
      SignedInUser: noSignedInUser(),
    });
    const token = textInput(inputs, 'ActivationToken');
    const pending = activations(context.data).get(token);
    // The account check is repeated because two tokens can be issued for one employee before
    // either is used; the second then fails here. Deleting is harmless when the token is unknown.
    if (!pending || Date.now() > pending.expiresAt || hasAccount(context.data, pending.employee)) {
      activations(context.data).delete(token);
      return failed(RegistrationErrors.ActivationExpired);
    }
    // This refusal and the password one below leave the token in place, so the user can correct
    // the form and send it again until the time runs out.
    if (!booleanInput(inputs, 'TermsAgreed')) return failed(RegistrationErrors.TermsNotAgreed);
    const password = textInput(inputs, 'Password');
    const problem = passwordProblem(password, textInput(inputs, 'ConfirmPassword'));
    if (problem !== '') return failed(problem);
    booleanInput(inputs, 'AllowCommunications');
    // The token is spent before the account is added, so it works once.
    activations(context.data).delete(token);
    const account = addAccount(context.data, pending.employee);
    setAccountPassword(context.data, account.UserId, password);
    // Signing in comes last, when the account, the user and the password are all in place.
    context.signIn(account.UserId, account.TenantId);
    return {
      Error: '',
      CustomerGUID: `customer-${account.UserId}`,
      // A new account has no second factor yet: the onboarding offers to set one up.
      WillShowMFAPrompt: !signInData(context.data).SkipSecurePrompt,
      Username: account.Username,
      SignedInUser: {
        UserId: account.UserId,
        TenantId: account.TenantId,
        PlatformId: 'KivoMobileApp',
        Roles: [...account.Roles],
        SkipMFA: signInData(context.data).SkipSecurePrompt,
        SkipTerms: true,
        UserNeedsName: false,
      },
    };
  });
}
