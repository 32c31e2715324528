import { describe, expect, it, vi } from 'vitest';
import { CustomerApp_MCS_Tables } from '#foundations/CustomerApp_MCS';
import { FeedbackKind } from '#runtime/feedback';
import { logEntries } from '#runtime/log';
import { setCurrentUser } from '#runtime/session';
import { supportQueriesOf } from '#standin/handlers/CustomerApp_MCW_SupportForm.ts';
import {
  WITHDRAW_REFUSED_CLOSED,
  WITHDRAW_REFUSED_UNKNOWN,
} from '#standin/handlers/KivoV2_MyAccount_MCW_Help.ts';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { HelpAndSupportMessages as M } from '../messages.ts';
import {
  createHelpAndSupportStore,
  FIRST_MAX_RECORDS,
  type HelpAndSupportProps,
  INCREMENT_RECORDS,
} from './HelpAndSupport.logic.ts';
import { GetQueriesByEmployeeIdService, WithdrawQueryService } from './HelpAndSupportServices.ts';

/** Alex has a history of 25 queries; Sam has none. */
const ALEX = 1001;
const SAM = 1002;

describe('the help page', () => {
  const runtime = useStandinRuntime({ tables: CustomerApp_MCS_Tables });

  // Sets the same user in the client session and on the server, then starts the block, whose
  // ready() sets off the first read. Pass read: false when that read is held or bound to fail,
  // since waiting for 'done' would then time out.
  async function open(UserId = ALEX, { read = true } = {}) {
    await setCurrentUser(UserId, ['Activated_Customer']);
    await runtime().signInOnServer(UserId);
    const events = { EditForm: vi.fn(), ShowForm: vi.fn(), RedirectToLogin: vi.fn() };
    const block = createHelpAndSupportStore(events satisfies HelpAndSupportProps);
    block.ready();
    const state = () => block.store.getState();
    if (read) await vi.waitFor(() => expect(state().GetQueriesByEmployeeId.status).toBe('done'));
    return { block, state, events };
  }

  // The inputs of each list request sent so far, in order of sending. The read made on opening
  // counts too, so a test that expects no further read expects a length of 1.
  const listReads = () =>
    runtime()
      .sentRequests.filter((request) => request.path === GetQueriesByEmployeeIdService.path)
      .map((request) => (request.body as { inputs: unknown }).inputs);

  it("lists the session user's queries newest first, asking for the first page", async () => {
    const { state, block } = await open();
    const rows = state().GetQueriesByEmployeeId.outputs ?? [];
    expect(rows).toHaveLength(FIRST_MAX_RECORDS);
    const dates = rows.map((row) => row.Query.CreatedOn.getTime());
    // toSorted returns a copy, so the order that came from the store is compared with a sorted one
    // and not with itself.
    expect(dates).toEqual(dates.toSorted((a, b) => b - a));
    expect(listReads()).toEqual([{ MaxRecords: FIRST_MAX_RECORDS, StartIndex: 0 }]);
    block.destroy();
  });

  describe('scrolling to the end', () => {
    it('does nothing before the first data has come', async () => {
      // The hold has to be armed before open(), because ready() already sends the first list
      // request.
      const held = runtime().standin.testSwitch.holdNext(GetQueriesByEmployeeIdService);
      const { state, block } = await open(ALEX, { read: false });
      await held.reached;
      // With the first read still held there are no rows, so the scroll returns before it raises
      // MaxRecords or sends anything.
      await state().OnScrollEnding();
      expect(state().MaxRecords).toBe(FIRST_MAX_RECORDS);
      held.release();
      await vi.waitFor(() => expect(state().GetQueriesByEmployeeId.status).toBe('done'));
      expect(listReads()).toHaveLength(1);
      block.destroy();
    });

    it('asks for more from the same start while a full page came, and stops once all are shown', async () => {
      const { state, block } = await open();
      await state().OnScrollEnding(); // 20 rows ≥ 20 − 10: ask for 30
      expect(state().GetQueriesByEmployeeId.outputs).toHaveLength(25);
      await state().OnScrollEnding(); // 25 ≥ 30 − 10: ask for 40
      await state().OnScrollEnding(); // 25 < 40 − 10: every query is shown
      // The reads ask for 20, 30 and 40 rows, each from index 0: a longer list replaces the
      // shorter one, which is why 25 rows are shown after the second read and not 45.
      expect(listReads()).toEqual([
        { MaxRecords: FIRST_MAX_RECORDS, StartIndex: 0 },
        { MaxRecords: FIRST_MAX_RECORDS + INCREMENT_RECORDS, StartIndex: 0 },
        { MaxRecords: FIRST_MAX_RECORDS + 2 * INCREMENT_RECORDS, StartIndex: 0 },
      ]);
      block.destroy();
    });

    it('asks for nothing when the user has fewer queries than the threshold', async () => {
      const { state, block } = await open(SAM);
      // Sam's list is empty and 0 is below 20 − 10, so the scroll ends without a second read.
      await state().OnScrollEnding();
      expect(listReads()).toHaveLength(1);
      block.destroy();
    });
  });

  describe('try again', () => {
    it('offline: checks the network only, with no call and no message', async () => {
      // Two separate switches: goOffline changes what the device reports about its network,
      // setOffline makes the requests themselves fail. Here both are needed, the first for
      // IsDeviceOnline and the second for the failed first read.
      runtime().lifecycle.goOffline();
      runtime().setOffline(true);
      const { state, block } = await open(ALEX, { read: false });
      expect(state().IsDeviceOnline).toBe(false);
      await vi.waitFor(() => expect(state().GetQueriesByEmployeeId.status).toBe('error'));
      // Counted after the opening reads, so that the comparison covers the retry alone.
      const before = runtime().sentRequests.length;
      await state().TryAgainOnClick();
      expect(runtime().sentRequests.length).toBe(before);
      expect(runtime().feedback.shown).toEqual([]);
      block.destroy();
    });

    it('back online: reads the list and leaves the offline state', async () => {
      runtime().lifecycle.goOffline();
      const { state, block } = await open(ALEX, { read: false });
      runtime().lifecycle.goOnline();
      await state().TryAgainOnClick();
      expect(state().IsDeviceOnline).toBe(true);
      expect(state().GetQueriesByEmployeeId.outputs).toHaveLength(FIRST_MAX_RECORDS);
      block.destroy();
    });

    it('a lost connection: traces, logs and asks the user to check the connection', async () => {
      const { state, block } = await open();
      // The device still reports a network, so the retry passes its first check and fails in the
      // read itself. That is the path that ends in a message; a device known to be offline gets
      // none.
      runtime().setOffline(true);
      await state().TryAgainOnClick();
      expect(runtime().feedback.shown).toEqual([{ message: M.CheckConnection, kind: FeedbackKind.Error }]);
      expect(logEntries().map((entry) => entry.message)).toContainEqual(
        expect.stringContaining('HelpAndSupport.TryAgainOnClick'),
      );
      block.destroy();
    });

    it('another failure passes on, with no message', async () => {
      const { state, block } = await open();
      // Armed after open(), so the first read succeeds and the retry is the one to fail. The error
      // is no CommunicationException, hence it is thrown on before the message would be shown.
      runtime().standin.testSwitch.failNext(GetQueriesByEmployeeIdService);
      await expect(state().TryAgainOnClick()).rejects.toMatchObject({ exceptionName: 'StandinTestFailure' });
      expect(runtime().feedback.shown).toEqual([]);
      block.destroy();
    });
  });

  // Submit and cancel are wired to the same action on the page, so the two cases run the same
  // steps and differ in name alone.
  it.each(['submit', 'cancel'])(
    'on the contact form’s %s reads again before it flips and tells the host',
    async () => {
      const { state, block, events } = await open();
      const held = runtime().standin.testSwitch.holdNext(GetQueriesByEmployeeIdService);
      const opening = state().SubmitOrCancelASupportRequestOnClick();
      await held.reached;
      // While the read is held neither the flag nor the host has changed: the list is refreshed
      // first, and the form opens after it.
      expect([state().ShowSupportForm, events.ShowForm.mock.calls]).toEqual([false, []]);
      held.release();
      await opening;
      expect([state().ShowSupportForm, events.ShowForm.mock.calls]).toEqual([true, [[true]]]);
      // The same action flips the flag back, so the second call closes the form and reports false.
      await state().SubmitOrCancelASupportRequestOnClick();
      expect([state().ShowSupportForm, events.ShowForm.mock.calls.at(-1)]).toEqual([false, [false]]);
      block.destroy();
    },
  );

  describe('editing', () => {
    it('opens the edit form for the query and raises EditForm with True, reading nothing', async () => {
      const { state, block, events } = await open();
      state().EditOnClick(25, 'The text');
      expect(state()).toMatchObject({ IsEdit: true, QueryToEdit: 25, QueryEditDescription: 'The text' });
      expect(events.EditForm.mock.calls).toEqual([[true]]);
      // The single read is the one from opening; editing works from the id and text passed in.
      expect(listReads()).toHaveLength(1);
      block.destroy();
    });

    it.each([
      [true, [{ message: M.Updated, kind: FeedbackKind.Success }]],
      [false, []],
    ])(
      'closing with Submitted %s closes both forms, reads again, then shows %j',
      async (Submitted, shown) => {
        const { state, block, events } = await open();
        // Opens the contact form as well, so that closing the edit form has two flags to clear.
        // Its own list read must be over before the hold below is armed, or the hold would catch
        // that read.
        await state().SubmitOrCancelASupportRequestOnClick();
        state().EditOnClick(25, 'The text');
        const held = runtime().standin.testSwitch.holdNext(GetQueriesByEmployeeIdService);
        const closing = state().SupportFormEditBack(Submitted);
        await held.reached;
        // The message waits for the fresh list.
        expect(runtime().feedback.shown).toEqual([]);
        held.release();
        await closing;
        expect(state()).toMatchObject({ IsEdit: false, QueryToEdit: 0, ShowSupportForm: false });
        expect(runtime().feedback.shown).toEqual(shown);
        // The one call is from opening the contact form: SupportFormEditBack clears both flags
        // itself and raises neither ShowForm nor EditForm.
        expect(events.ShowForm.mock.calls).toEqual([[true]]);
        expect(events.EditForm.mock.calls).toHaveLength(1);
        block.destroy();
      },
    );
  });

  describe('withdrawing', () => {
    const statusOf = (id: number) =>
      supportQueriesOf(runtime().standin, ALEX).find((query) => query.Id === id)?.QueryStatusId;

    it('withdraws an open query after the confirmation and shows the fresh list', async () => {
      const { state, block } = await open();
      const open_ = state().GetQueriesByEmployeeId.outputs?.find((row) => !row.QueryStatus.Is_Finished);
      // If no open query were found the id would be 0, which WithdrawConfirm ignores; the last
      // expectation would then fail on an undefined row.
      const id = open_?.Query.Id ?? 0;
      state().AskToWithdraw(id);
      expect(state().QueryToWithdraw).toBe(id);
      await state().WithdrawConfirm();
      const row = state().GetQueriesByEmployeeId.outputs?.find((candidate) => candidate.Query.Id === id);
      expect([row?.QueryStatus.Label, row?.QueryStatus.Is_Finished, state().QueryToWithdraw]).toEqual([
        'Withdrawn',
        true,
        0,
      ]);
      block.destroy();
    });

    it.each([
      // A closed query cannot be withdrawn again.
      ['a closed query', ALEX, 1, WITHDRAW_REFUSED_CLOSED],
      // Another user's query is not found for this one, and stays as it was.
      ["another user's query", SAM, 25, WITHDRAW_REFUSED_UNKNOWN],
    ])('refuses %s with the service’s message, the list unchanged', async (_case, UserId, id, message) => {
      const before = statusOf(id);
      const { state, block } = await open(UserId);
      const reads = listReads().length;
      // Calls the withdrawal without the confirmation step. A refusal is an ordinary answer with
      // Success false, so nothing is thrown and the list is not read again.
      await state().WithdrawOnClick(id);
      expect(runtime().feedback.shown).toEqual([{ message, kind: FeedbackKind.Error }]);
      expect(listReads()).toHaveLength(reads);
      expect(statusOf(id)).toBe(before);
      block.destroy();
    });

    it('takes one confirmation at a time', async () => {
      const { state, block } = await open();
      const held = runtime().standin.testSwitch.holdNext(WithdrawQueryService);
      state().AskToWithdraw(25);
      // Not awaited: IsWithdrawing is set before the request goes out, so it is already true when
      // the second confirmation comes.
      const first = state().WithdrawConfirm();
      await held.reached;
      // Returns at once although the first request is still held. A second withdrawal would show
      // up below as a second request.
      await state().WithdrawConfirm();
      held.release();
      await first;
      expect(
        runtime().sentRequests.filter((request) => request.path === WithdrawQueryService.path),
      ).toHaveLength(1);
      block.destroy();
    });
  });
});
