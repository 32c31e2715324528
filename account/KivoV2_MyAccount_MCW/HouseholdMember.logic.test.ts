import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FeedbackKind } from '#runtime/feedback';
import { logEntries } from '#runtime/log';
import { setCurrentUser } from '#runtime/session';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { HouseholdMessages as M } from '../messages.ts';
import { createHouseholdMemberStore } from './HouseholdMember.logic.ts';
import {
  GetHouseholdMemberService,
  InviteHouseholdMemberService,
  RemoveHouseholdMemberForCustomerService,
} from './HouseholdServices.ts';

const ALEX = 1001; // Jamie Home is Alex's household member
const ROBIN = 1012; // no household member

describe('the household member', () => {
  const runtime = useStandinRuntime();
  // The inputs of the requests sent to one service, in order; an empty list shows that nothing was
  // sent to it.
  const sent = (path: string) =>
    runtime()
      .sentRequests.filter((request) => request.path === path)
      .map((request) => (request.body as { inputs: Record<string, unknown> }).inputs);

  // Waits for the first read of the member, so each test starts from a loaded state. It returns a
  // getter and not a snapshot, because the state is replaced as actions run.
  async function opened(userId: number) {
    await setCurrentUser(userId);
    await runtime().signInOnServer(userId);
    const block = createHouseholdMemberStore({ OnFailure: vi.fn() });
    block.ready();
    const state = () => block.store.getState();
    await vi.waitFor(() => expect(state().GetHouseholdMember.status).toBe('done'));
    return state;
  }

  // One case below cuts the connection, so it is put back before each test.
  beforeEach(() => runtime().setOffline(false));

  it.each([
    // Empty names and e-mail still go to their validators, and fail.
    [{}, ['Input_Firstname', 'Input_Lastname', 'Input_EmailAddress']],
    // A phone of spaces only is valid without the validator.
    [{ FirstName: 'Sky', LastName: 'Lee', EmailAddress: 'sky@example.com', PhoneNumber: '   ' }, []],
    // A leading space goes to the validator with the number, which takes it.
    [
      { FirstName: 'Sky', LastName: 'Lee', EmailAddress: 'sky@example.com', PhoneNumber: ' 07700 900123' },
      [],
    ],
    [
      { FirstName: 'Sky', LastName: 'Lee', EmailAddress: 'sky@example', PhoneNumber: '12ab' },
      ['Input_EmailAddress', 'Input_PhoneNumber'],
    ],
  ])('checks %o, failing %o, and sends only when every field passes', async (details, failing) => {
    const state = await opened(ROBIN);
    // Object.entries yields plain string keys; the cast satisfies the type checker and has no
    // effect on which field is set.
    for (const [name, value] of Object.entries(details)) state().SetPartnerDetail(name as 'FirstName', value);
    await state().InviteOnClick();
    // Gathers the failed inputs in the order in which the store holds them, so the expected names
    // have to be listed in that order.
    const failed = Object.entries(state().Inputs)
      .filter(([, input]) => !input.Valid)
      .map(([name, input]) => [name, input.ValidationMessage]);
    expect(failed).toEqual(failing.map((name) => [name, M.InputNotValid]));
    // One failed field is enough to hold the invitation back: with an empty form three inputs fail
    // and no request is sent, with none failing exactly one is.
    expect(sent(InviteHouseholdMemberService.path)).toHaveLength(failing.length === 0 ? 1 : 0);
    expect(state().InviteSent).toBe(failing.length === 0);
  });

  it('ends the confirmation with an empty form, the phone number too', async () => {
    const state = await opened(ROBIN);
    const invitee = {
      FirstName: 'Sky',
      LastName: 'Lee',
      EmailAddress: 'sky@example.com',
      PhoneNumber: '07700 900123',
    };
    for (const [name, value] of Object.entries(invitee)) state().SetPartnerDetail(name as 'FirstName', value);
    state().SetPartnerDetail('Title', 'Dr');
    await state().InviteOnClick();
    // The details go out as typed, with the title, in one HouseholdMember record.
    expect(sent(InviteHouseholdMemberService.path)).toEqual([
      { HouseholdMember: { ...invitee, Title: 'Dr' } },
    ]);
    // Ok leaves the confirmation and clears the fields together, so the next invitation does not
    // start from the last person's details.
    state().Ok();
    expect(state().InviteSent).toBe(false);
    expect(state().PartnerDetails).toEqual({
      FirstName: '',
      LastName: '',
      PhoneNumber: '',
      Title: '',
      EmailAddress: '',
    });
  });

  it('shows a refused invitation by its text and keeps the form', async () => {
    const state = await opened(ROBIN);
    // Robin's own details, entered without a phone number. The refusal must leave them in the form
    // so that they can be corrected.
    const own = { FirstName: 'Robin', LastName: 'Vale', EmailAddress: 'robin.vale@harbourline.example' };
    for (const [name, value] of Object.entries(own)) state().SetPartnerDetail(name as 'FirstName', value);
    await state().InviteOnClick();
    expect(state().InviteSent).toBe(false);
    expect(state().PartnerDetails.FirstName).toBe('Robin');
    expect(runtime().feedback.shown).toEqual([
      { message: 'You can’t invite yourself as your household member.', kind: FeedbackKind.Error },
    ]);
  });

  it('removes the member with the two fixed texts and shows what the server then reports', async () => {
    const state = await opened(ALEX);
    expect(state().GetHouseholdMember.outputs).toMatchObject({
      HasHouseholdMember: true,
      Name: 'Jamie Home',
    });
    await state().RemoveHouseholdMember();
    expect(sent(RemoveHouseholdMemberForCustomerService.path)).toEqual([
      {
        CalledFrom: 'KivoV2_MyAccount_MCW.RemoveHouseholdMember',
        Reason: 'User initiated removal of household member',
      },
    ]);
    // One read from opening and one after the removal: the state comes from the server's new
    // answer.
    expect(sent(GetHouseholdMemberService.path)).toHaveLength(2);
    expect(state().GetHouseholdMember.outputs?.HasHouseholdMember).toBe(false);
  });

  it.each([
    ['a lost connection', () => runtime().setOffline(true)],
    [
      'a failure of the server',
      () => runtime().standin.testSwitch.failNext(RemoveHouseholdMemberForCustomerService),
    ],
  ])('keeps the member on show after %s, traced and said', async (_case, fail) => {
    const state = await opened(ALEX);
    // Has to follow opened(), whose wait for 'done' would not end if the connection were already
    // cut.
    fail();
    await state().RemoveHouseholdMember();
    expect(state().GetHouseholdMember.outputs?.HasHouseholdMember).toBe(true);
    // The flag is cleared after a failure as well, so it does not stay stuck on a removal that has
    // ended.
    expect(state().IsRemoving).toBe(false);
    expect(runtime().feedback.shown).toEqual([{ message: M.RemoveFailed, kind: FeedbackKind.Error }]);
    // Finds the trace by the module name of the log entry, whichever of the two failures caused
    // it.
    expect(logEntries().some((entry) => entry.module === 'HouseholdMember.RemoveHouseholdMember')).toBe(true);
  });
});
