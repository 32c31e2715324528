// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { PostRegistrationDetails_RequestRec } from '#content/CorvaneV2_OAPI';
import { formatDate } from '#runtime/formats';
import { NullDate } from '#runtime/records';
import { callScreenService } from '#runtime/server';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { CorvaneV2_CWMessages as Messages } from '../messages.ts';
import { ValidateRegistration } from './WB_Corvane.logic.ts';
import { formatDOB, WB_Corvane } from './WB_Corvane.tsx';
import {
  RegistrationData_Get,
  RegistrationDetails,
  RegistrationDetailsService,
} from './WB_CorvaneServices.ts';

/**
 * A registration that passes the check, from which the cases below depart by overriding a field.
 * The birth date is midnight UTC, the form in which formatDOB expects a calendar day.
 */
const filled = PostRegistrationDetails_RequestRec.make({
  Surname: 'Shah',
  DOB: new Date('1990-04-12T00:00:00Z'),
  Postcode: 'SW1A 1AA',
});

describe('the registration check', () => {
  // Each row lists the overridden values and the fields that must then fail. A single space counts
  // as empty because the check trims first, 51 characters is one over MAX_TEXT_LENGTH, and 200
  // characters pass for the policy number because it has no limit.
  it.each([
    ['a filled form without a policy number', {}, []],
    ['an empty surname', { Surname: ' ' }, ['Surname']],
    ['no date of birth', { DOB: NullDate }, ['DOB']],
    ['an empty postcode', { Postcode: '' }, ['Postcode']],
    ['a surname over 50 characters', { Surname: 'x'.repeat(51) }, ['Surname']],
    ['a long policy number', { PolicyNumber: 'P'.repeat(200) }, []],
  ])('%s', (_case, values, failing) => {
    expect(Object.keys(ValidateRegistration({ ...filled, ...values }))).toEqual(failing);
  });

  // The expected date is built from local parts, where month 3 is April, so the case holds in
  // whatever time zone the tests run.
  it('shows no date of birth for the null date', () => {
    expect(formatDOB(NullDate)).toBe('');
    // The calendar day, in the app's date format, wherever the phone is.
    expect(formatDOB(filled.DOB)).toBe(formatDate(new Date(1990, 3, 12)));
  });
});

describe('WB_Corvane', () => {
  const runtime = useStandinRuntime({ document });

  // Follows one user through the whole block: load, refused save, accepted save, reload and the
  // read-only view.
  it('starts in edit mode without a registration, saves one and reads it back held', async () => {
    await runtime().signInOnServer(1001);
    render(<WB_Corvane />);
    const surname = await screen.findByLabelText(new RegExp(Messages.Surname));
    // The inputs are on screen but disabled while the registration loads, and text typed into a
    // disabled input would be lost, so the test waits for the load to end.
    await waitFor(() => expect((surname as HTMLInputElement).disabled).toBe(false));
    expect(surname.getAttribute('maxlength')).toBe('50');
    expect(screen.getByLabelText(new RegExp(Messages.PolicyNumber)).getAttribute('maxlength')).toBeNull();
    expect(screen.getByText(Messages.Optional)).toBeTruthy();

    await userEvent.click(screen.getByRole('button', { name: Messages.Save }));
    // One message each for surname, date of birth and postcode; the policy number is optional and
    // adds none.
    expect(screen.getAllByText(Messages.FieldRequired)).toHaveLength(3);
    // Submit has to return on the errors before it calls the server, so no request to this path
    // may have been recorded.
    expect(runtime().sentRequests.some((request) => request.path === RegistrationDetailsService.path)).toBe(
      false,
    );

    await userEvent.type(surname, 'Shah');
    await userEvent.type(screen.getByLabelText(new RegExp(Messages.DateOfBirth)), '1990-04-12');
    await userEvent.type(screen.getByLabelText(new RegExp(Messages.Postcode)), 'SW1A 1AA');
    await userEvent.click(screen.getByRole('button', { name: Messages.Save }));
    expect(await screen.findByText(Messages.Saved)).toBeTruthy();
    // The formatted date appears as text only in the read-only view, since the form holds it as an
    // input's value. Finding it shows that the reload after saving reported Exists and ended edit
    // mode.
    expect(await screen.findByText(formatDOB(filled.DOB))).toBeTruthy();
    expect(screen.getByRole('button', { name: Messages.Edit })).toBeTruthy();
    // The form never sets UserId, so the 1001 read back was filled in by the server.
    expect(await RegistrationData_Get()).toMatchObject({
      Exists: true,
      PostRegistrationDetails_Request: { Surname: 'Shah', UserId: 1001 },
    });
  });

  // User 1001 sends a record marked 1002. It must come back under 1001, and signing in as 1002
  // must find nothing, which shows that the sent id was not used for storing.
  it('keeps each registration to the session user, whatever UserId the client sends', async () => {
    await runtime().signInOnServer(1001);
    await RegistrationDetails({ ...filled, UserId: 1002 });
    expect((await RegistrationData_Get()).PostRegistrationDetails_Request.UserId).toBe(1001);
    await runtime().signInOnServer(1002);
    expect((await RegistrationData_Get()).Exists).toBe(false);
  });

  // ValidateRegistration runs in the form's Submit, so calling the service directly skips it and
  // the refusal has to come from the server, naming the field.
  it('refuses a registration without its mandatory details on the server too', async () => {
    await runtime().signInOnServer(1001);
    const inputs = {
      PostRegistrationDetails_Request: PostRegistrationDetails_RequestRec.write({ ...filled, Surname: '' }),
    };
    await expect(callScreenService({ ...RegistrationDetailsService, inputs })).rejects.toThrow(/Surname/);
  });
});
