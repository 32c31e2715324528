// What `npm start` prints once the stand-in answers: the address, the demo accounts with what each one shows,
// the employee who can activate a new account, and where the codes and links the stand-in "sends" appear.
import { LoginMessages, MethodLabels } from '#sign-in/messages.ts';
import type { DemoData } from './data.ts';
import { registrationSeed } from './registrationData.ts';
import { type DemoAccount, type SignInData, signInData } from './signInAccounts.ts';

/**
 * Each method becomes a label, then its secret if it has one, then a note on the order, as in
 * "second factor by a (secret S, asked first) or b; must keep one". An account without methods
 * gives "", which accountLine drops from its facts.
 */
function secondFactor(account: DemoAccount, totpSecrets: SignInData['totpSecrets']): string {
  if (account.Methods.length === 0) return '';
  const methods = account.Methods.map((method) => {
    const label = MethodLabels[method.Type].toLowerCase();
    // Looked up by the method's own id, so a method with no entry in the map is printed by its
    // label alone.
    const secret = totpSecrets.get(method.UserMethodId);
    // With a single method there is no order to tell, so the note appears only when the account
    // has a choice.
    const primary = method.IsPrimary && account.Methods.length > 1 ? ', asked first' : '';
    return secret ? `${label} (secret ${secret}${primary})` : `${label}${primary}`;
  });
  const kept = account.MultiFactorForced ? '; must keep one' : '';
  return `second factor by ${methods.join(' or ')}${kept}`;
}

function accountLine(data: DemoData, account: DemoAccount, totpSecrets: SignInData['totpSecrets']): string {
  const user = data.users.find((candidate) => candidate.UserId === account.UserId);
  // A fact that does not apply is "" and is filtered out before joining. The fallback text
  // therefore appears only when no fact at all is left: a suspended account without methods reads
  // just "suspended".
  const facts = [
    account.TenantId === data.tenant.Id ? '' : 'another employer: the sign-in is refused',
    account.State === 'Suspended' ? 'suspended' : '',
    account.State === 'Leaver' ? 'has left the employer' : '',
    account.Edition === 'Legacy' ? 'belongs to the earlier edition of the app' : '',
    user && !user.HasAcceptedTermsAndConditions ? 'new: onboarding asks for a name and the terms' : '',
    secondFactor(account, totpSecrets),
  ].filter((fact) => fact !== '');
  return `  ${account.Username}: ${facts.join('; ') || 'signs in without a second factor'}`;
}

/** The seed's employee who has no account yet, with the details the registration asks for. */
function registrationLines(data: DemoData): string[] {
  const seed = registrationSeed(data);
  const employer = seed.Employers.find((candidate) => candidate.TenantId === data.tenant.Id);
  const accounts = signInData(data).accounts;
  // The first seeded employee whose UserId no demo account holds; an employee who already has an
  // account could not show the activation.
  const employee = seed.Employees.find(
    (candidate) => !accounts.some((account) => account.UserId === candidate.UserId),
  );
  // Without an employer for this tenant or a free employee the banner simply leaves this part out.
  if (!employer || !employee) return [];
  const location = seed.Options.IsPrefixPayrollWithLocation
    ? seed.Locations.find((candidate) => employee.PayrollNumber.startsWith(candidate.Prefix))
    : undefined;
  const { Options } = seed;
  // Lists only what the options ask for. The location's prefix is cut from the payroll number
  // because the location is named on its own: with prefix "12", "12345" is printed as "345";
  // without a location the number stays whole.
  const details = [
    `employer "${employer.ClientName}"`,
    location ? `work location "${location.Name}"` : '',
    Options.AskPayrollNumber
      ? `payroll number ${employee.PayrollNumber.slice(location?.Prefix.length ?? 0)}`
      : '',
    Options.AskPostcode ? `postcode ${employee.Postcode}` : '',
    Options.AskDateOfBirth ? `date of birth ${employee.DateOfBirth}` : '',
    Options.AskStartYear ? `start year ${employee.StartYear}` : '',
    Options.AskEmailAddress ? `e-mail ${employee.EmailAddress}` : '',
  ].filter((detail) => detail !== '');
  return [
    `${employee.FirstName} ${employee.LastName} can activate an account ("${LoginMessages.Register}" on the sign-in screen), with:`,
    `  ${details.join(', ')}`,
  ];
}

/**
 * Returns the lines in display order and writes nothing itself; the "" entries are blank lines
 * between the parts.
 */
export function startBanner(data: DemoData, url: string, password: string): string[] {
  const { accounts, totpSecrets } = signInData(data);
  return [
    `Kivo 2.0 is running at ${url}`,
    '',
    `Demo accounts, all with the password ${password}:`,
    ...accounts.map((account) => accountLine(data, account, totpSecrets)),
    '',
    ...registrationLines(data),
    '',
    'The stand-in sends no e-mail or text messages: second-factor codes and password-reset links are printed',
    'below as they are sent.',
  ];
}
