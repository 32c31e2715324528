import { describe, expect, it } from 'vitest';
import { callScreenService } from '#runtime/server';
import { DoResetPasswordService } from '#sign-in/CustomerApp_MUI/PasswordRecoveryServices.ts';
import {
  ActivateAccount,
  FetchRequestRegistrationDetails,
  GetAllClientLocations,
  ValidateEligibility,
} from '#sign-in/CustomerApp_MUI/RegistrationServices.ts';
import { PasswordRecoveryMessages } from '#sign-in/messages.ts';
import {
  DoContactUs,
  GetSupportFormDetails,
  UpdateSupportQuery,
} from '#ui-patterns/CustomerApp_MCW/SupportFormServices.ts';
import { QueryRec } from '#ui-patterns/Selvo_V2_CS';
import { demoPassword } from '../demoPassword.ts';
import { latestResetLink } from '../passwordRecovery.ts';
import { issueTestToken } from '../recaptcha.ts';
import { latestSentCode } from '../signInAccounts.ts';
import { supportQueriesOf } from './CustomerApp_MCW_SupportForm.ts';
import { RegistrationErrors } from './CustomerApp_MUI_Registration.ts';
import { standinPerTest } from './inProcessStandin.ts';
import {
  askResetLink,
  checkCode,
  hints,
  recoveryKeyOf,
  resetDetails,
  sendCode,
  signIn,
  WRONG_CODE,
} from './signInCalls.ts';

const app = standinPerTest();

/**
 * Has to satisfy the password rules, since both activation and reset are expected to accept it.
 */
const NEW_PASSWORD = 'Harbour2026x';

describe('registration', () => {
  // The padded first name, the capitals in the surname and the lower-case postcode are part of the
  // test: eligibility must be confirmed in spite of such spelling.
  const robin = {
    FirstName: ' Robin ',
    LastName: 'ELLIS',
    PayrollNumber: 'L007-44821',
    Postcode: 'bs1 4dj',
    EmailAddress: 'robin.ellis@harbourline.example',
    DateOfBirth: new Date('1990-05-14T00:00:00Z'),
    StartYear: 0,
  };

  it('asks for the employer until one is given, and reads all 120 locations a page at a time', async () => {
    // Employer 0 means none has been chosen yet.
    expect((await FetchRequestRegistrationDetails(0)).IsClientNeeded).toBe(true);
    const details = await FetchRequestRegistrationDetails(1);
    expect(details).toMatchObject({ IsClientNeeded: false, IsRegistrationDisabled: false });
    const locations = await GetAllClientLocations(1);
    expect(locations).toHaveLength(120);
    // The length alone would not notice a page read twice in place of another; 120 different ids
    // rule that out.
    expect(new Set(locations.map((location) => location.Id)).size).toBe(120);
  });

  it('activates a matched employee once, signed in, who can then sign in with the new password', async () => {
    // Only the postcode differs from the details accepted below, so one wrong field is enough for
    // a refusal, and no activation token is given out.
    const wrong = await ValidateEligibility(
      1,
      'L007-',
      { ...robin, Postcode: 'XX1 1XX' },
      issueTestToken('registration'),
    );
    expect(wrong).toEqual({ Error: RegistrationErrors.NoMatch, ActivationToken: '' });

    const { Error: eligibilityError, ActivationToken } = await ValidateEligibility(
      1,
      'L007-',
      robin,
      issueTestToken('registration'),
    );
    expect(eligibilityError).toBe('');
    const activation = {
      ActivationToken,
      Password: NEW_PASSWORD,
      ConfirmPassword: NEW_PASSWORD,
      AllowCommunications: false,
      TermsAgreed: true,
    };
    // A refused password must not use up the activation token, because the next call succeeds with
    // the same one.
    const weak = await ActivateAccount({
      ...activation,
      Password: 'short',
      ConfirmPassword: 'short',
      reCAPTCHAToken: issueTestToken('registration'),
    });
    expect(weak.Error).not.toBe('');
    const done = await ActivateAccount({ ...activation, reCAPTCHAToken: issueTestToken('registration') });
    expect(done).toMatchObject({ Error: '', Username: robin.EmailAddress, SignedInUser: { UserId: 1101 } });
    // Activation signs the employee in by itself: the session cookie is there without a call to
    // `signIn`.
    expect(app.transport.cookies.header()).toContain('kivo_session=');

    // The activation token is spent by its first success. Starting over with the same details does
    // not help either, as the account now exists.
    const again = await ActivateAccount({ ...activation, reCAPTCHAToken: issueTestToken('registration') });
    expect(again.Error).toBe(RegistrationErrors.ActivationExpired);
    const repeat = await ValidateEligibility(1, 'L007-', robin, issueTestToken('registration'));
    expect(repeat.Error).toBe(RegistrationErrors.AlreadyRegistered);
    await expect(signIn(robin.EmailAddress, NEW_PASSWORD)).resolves.toMatchObject({ AccountState: 'Active' });
  });

  it('refuses a submit without a valid reCAPTCHA token', async () => {
    await expect(ValidateEligibility(1, 'L007-', robin, 'made-up')).rejects.toMatchObject({
      exceptionName: 'InvalidCaptcha',
    });
  });
});

describe('password recovery', () => {
  const alex = 'alex.morgan@harbourline.example';
  // Takes the link's key and the user token separately, so a test can pair a valid key with a
  // token that has not passed the second factor.
  const reset = (RecoveryKey: string, UserToken: string) =>
    callScreenService({
      ...DoResetPasswordService,
      inputs: {
        NewPassword: NEW_PASSWORD,
        ConfirmPassword: NEW_PASSWORD,
        RecoveryKey,
        UserToken,
        HighEntropyValues: hints,
        reCAPTCHAToken: issueTestToken('reset_password'),
      },
    });
  it('answers the same for a known and an unknown address, and sends a link only to the known one', async () => {
    const unknown = 'nobody@harbourline.example';
    expect(await askResetLink(unknown)).toEqual(await askResetLink(alex));
    expect(latestResetLink(unknown)).toBeUndefined();
    expect(latestResetLink(alex)).toMatch(/^\/KivoMobileApp_V2\/ResetPassword\?RecoveryKey=/);
  });

  it('resets only after the second factor passed for the token the link issued, and only once', async () => {
    await askResetLink(alex);
    const key = recoveryKeyOf(alex);
    // Each fetch of the details issues another user token. This first one is kept to show later
    // that it stays useless.
    const first = await resetDetails(key);
    expect(first.Error).toBe('MultiFactorException');
    const method = first.Methods[0]?.UserMethodId ?? 0;

    // Skipping the challenge, or passing it on an earlier token, resets nothing.
    expect((await reset(key, first.UserToken)).Error).not.toBe('');
    // The second factor is passed on this newer token only.
    const { UserToken } = await resetDetails(key);
    await sendCode(UserToken, method);
    expect(await checkCode(UserToken, method, latestSentCode(alex) ?? '')).toBe('OK');
    // The key is the same and its challenge has been passed, yet the older token still resets
    // nothing: the pass belongs to the token, not to the link.
    expect((await reset(key, first.UserToken)).Error).not.toBe('');

    // The refused attempts above have not used up the link; this success does, so afterwards
    // neither a reset nor a fetch of the details works with the key.
    expect(await reset(key, UserToken)).toEqual({ Error: '' });
    expect((await reset(key, UserToken)).Error).toBe(PasswordRecoveryMessages.LinkInvalid);
    expect((await resetDetails(key)).Error).toBe('InvalidRecoveryKeyException');
    // Signing in both ways proves that the password was replaced and not merely added to.
    await expect(signIn(alex, demoPassword())).rejects.toMatchObject({ exceptionName: 'InvalidLogin' });
    await expect(signIn(alex, NEW_PASSWORD)).resolves.toMatchObject({ AccountState: 'Active' });
  });

  it('stops a link after five wrong codes over all its challenges, so a new fetch gives no new tries', async () => {
    await askResetLink(alex);
    const key = recoveryKeyOf(alex);
    const first = await resetDetails(key);
    const method = first.Methods[0]?.UserMethodId ?? 0;
    // Three wrong codes here and two on the second token make five. Neither token reaches five
    // alone, so the limit can only be met if the link does the counting.
    for (let i = 0; i < 3; i += 1) await checkCode(first.UserToken, method, WRONG_CODE);
    const second = await resetDetails(key);
    // After three wrong codes the link still opens and offers a new challenge.
    expect(second.Error).toBe('MultiFactorException');
    for (let i = 0; i < 2; i += 1) await checkCode(second.UserToken, method, WRONG_CODE);

    // The fifth wrong code closes the link itself: its details can no longer be fetched, and a
    // reset with its latest token is refused as well.
    expect((await resetDetails(key)).Error).toBe('InvalidRecoveryKeyException');
    expect((await reset(key, second.UserToken)).Error).toBe(PasswordRecoveryMessages.LinkInvalid);
    // A link asked for afresh has its own tries.
    await askResetLink(alex);
    // The key is read again because the new request sent a new link; the old key stays closed.
    expect((await resetDetails(recoveryKeyOf(alex))).Error).toBe('MultiFactorException');
  });
});

describe('contact form', () => {
  const query = QueryRec.make({
    SubjectId: 4,
    Description: 'My card does not scan.',
    FirstName: 'Robin',
    LastName: 'Ellis',
    Email: 'robin@example.com',
    Postcode: 'BS1 4DJ',
    DateOfBirth: new Date('1990-05-14T00:00:00Z'),
  });

  it('always asks a signed-out caller for a valid token, and keeps the query', async () => {
    expect((await GetSupportFormDetails(true)).ContactUsDetails.IsCaptchaRequired).toBe(true);
    // An empty token rejects the call, and the query must not be stored.
    await expect(DoContactUs('', query)).rejects.toMatchObject({ exceptionName: 'InvalidCaptcha' });
    await expect(DoContactUs(issueTestToken('contact_us'), query)).resolves.toEqual({
      IsSuccess: true,
      RedirectURL: '',
    });
    // Queries from signed-out callers are kept under user id 0. Exactly one entry shows that the
    // rejected attempt before it left nothing behind.
    expect(supportQueriesOf(app.standin, 0)).toHaveLength(1);
  });

  it('lets a user change only their own query', async () => {
    await app.signIn(1001);
    await DoContactUs(issueTestToken('contact_us'), query);
    // The newest query is the last in the list, so this picks the one just sent even if the user
    // has earlier ones.
    const own = supportQueriesOf(app.standin, 1001).at(-1);
    await app.signIn(1002);
    // A refusal is a non-empty text and not an exception. User 1002 gives a real id here, so the
    // refusal rests on who owns the query.
    expect(await UpdateSupportQuery(own?.Id ?? 0, 'Changed by someone else')).not.toBe('');
    await app.signIn(1001);
    expect(await UpdateSupportQuery(own?.Id ?? 0, 'It scans now.')).toBe('');
    expect(supportQueriesOf(app.standin, 1001).at(-1)?.Description).toBe('It scans now.');
  });
});
