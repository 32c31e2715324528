/*
 * Table-driven checks of the step-0 field rules, the search-length test and the choice of reset
 * stage after a details fetch. Each step-0 row lays a small patch over one entry that passes, so
 * the errors it expects come from the patch alone. The current day is passed in as a fixed string,
 * which keeps the results independent of the clock.
 */
import { describe, expect, it } from 'vitest';
import { ResetPasswordStage } from '#shell/CustomerApp_MUI';
import { EmployeeValidationRec } from '#sign-in/Client_Onboarding_BL';
import { RegistrationMessages as M } from '../messages.ts';
import { resetStageAfterFetch } from './IdentityExceptions.ts';
import { isSearchable, type Step0Fields, step0Errors } from './RegistrationRules.ts';

/**
 * Switches on all six options that step0Errors reads, so a row expecting {} shows the rules passed
 * and were not skipped.
 */
const all = EmployeeValidationRec.make({
  IsPrefixPayrollWithLocation: true,
  AskPayrollNumber: true,
  AskPostcode: true,
  AskDateOfBirth: true,
  AskStartYear: true,
  AskEmailAddress: true,
});
const valid: Step0Fields = {
  Request_Firstname: 'Ann',
  Request_Lastname: 'Lee',
  Request_ClientLocationPrefix: 'LDN',
  Request_PayrollNumber: '123',
  Request_Postcode: 'SW1A 1AA',
  Request_DateOfBirth: '1990-05-01',
  Request_StartYear: '2015',
  Request_Email: 'ann@example.com',
  Request_ConfirmEmail: 'ann@example.com',
};
/**
 * Serves both date rules: the birthday is compared with the whole string, the start year with its
 * first four characters, 2025.
 */
const TODAY = '2025-06-10';

describe('the registration field rules', () => {
  it.each([
    ['a complete entry', {}, {}],
    [
      '101 characters of first name',
      { Request_Firstname: 'x'.repeat(101) },
      { Request_Firstname: M.TooLong },
    ],
    [
      'the empty location entry',
      { Request_ClientLocationPrefix: '' },
      { Request_ClientLocationPrefix: M.ChooseLocation },
    ],
    ['start year 1949', { Request_StartYear: '1949' }, { Request_StartYear: M.StartYearRange(2025) }],
    ['start year 1950', { Request_StartYear: '1950' }, {}],
    ['a birthday of today', { Request_DateOfBirth: TODAY }, { Request_DateOfBirth: M.DateOfBirthInFuture }],
    [
      'differing e-mails',
      { Request_ConfirmEmail: 'bob@example.com' },
      { Request_ConfirmEmail: M.EmailsDiffer },
    ],
  ])('%s', (_why, patch, expected) => {
    // toEqual compares the whole object, so a row also fails when a field it did not patch gains
    // an error.
    expect(step0Errors({ ...valid, ...patch }, all, TODAY)).toEqual(expected);
  });

  // Both emptied fields would give an error under `all`. The names stay filled because they are
  // checked whatever the options say.
  it('asks nothing the employer does not ask for', () => {
    expect(
      step0Errors(
        { ...valid, Request_ClientLocationPrefix: '', Request_Postcode: '' },
        EmployeeValidationRec.make(),
        TODAY,
      ),
    ).toEqual({});
  });

  it.each([
    ['a', false],
    [' a ', false],
    ['ab', true],
    ['  ab  ', true],
  ])('searches for %j: %s', (query, expected) => {
    expect(isSearchable(query)).toBe(expected);
  });
});

describe('the reset stage', () => {
  it.each([
    [false, '', ResetPasswordStage.Form],
    [false, 'InvalidRecoveryKeyException', ResetPasswordStage.LinkInvalid],
    [false, 'MultiFactorException', ResetPasswordStage.Form_2FA],
    // Another identity exception gives the form.
    [false, 'WeakPasswordException', ResetPasswordStage.Form],
    // A failed fetch wins over a stale Error.
    [true, 'InvalidRecoveryKeyException', ResetPasswordStage.Error],
  ])('failed %s, Error %j', (failed, error, stage) => {
    expect(resetStageAfterFetch(failed, error)).toBe(stage);
  });
});
