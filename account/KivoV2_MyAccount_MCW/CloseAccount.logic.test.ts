import { describe, expect, it, vi } from 'vitest';
import { setCurrentUser } from '#runtime/session';
import { CLOSURE_ALREADY_REQUESTED } from '#standin/handlers/KivoV2_MyAccount_MCW_Help.ts';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { CloseAccountMessages as M } from '../messages.ts';
import { createCloseAccountStore } from './CloseAccount.logic.ts';
import {
  CreateAccountClosureRequestService,
  WithdrawAccountClosureRequestService,
} from './CloseAccountServices.ts';
import { CloseAccountSteps } from './CloseAccountSteps.ts';

const { Step1, Step2, Step3 } = CloseAccountSteps;

describe('account closure', () => {
  const runtime = useStandinRuntime();

  async function signIn(UserId = 1001) {
    await setCurrentUser(UserId, ['Activated_Customer']);
    await runtime().signInOnServer(UserId);
  }

  // Returns once the server's step has arrived. `state` is a function so that each check reads the
  // store afresh and not a snapshot taken before an action. The caller destroys the block.
  async function open() {
    const block = createCloseAccountStore({});
    block.ready();
    const state = () => block.store.getState();
    await vi.waitFor(() => expect(state().GetCloseAccountStatus.status).toBe('done'));
    return { block, state };
  }

  // The last path segment of each request so far, enough to tell which calls were made.
  const sent = () => runtime().sentRequests.map((request) => request.path.split('/').at(-1));

  it('moves from the first step to the second on the device only, and a reopening shows the server’s step', async () => {
    await signIn();
    const first = await open();
    expect(first.state().StepToShow).toBe(Step1);
    // Switches the withdrawal notice on by hand, so the check below can show that moving on clears
    // it.
    first.block.store.setState({ ShowWithdrawRequest: true });
    first.state().CloseAccount_Step1CloseAccountOnClick();
    expect([first.state().StepToShow, first.state().ShowWithdrawRequest]).toEqual([Step2, false]);
    // Only the opening fetch was sent, so the move to Step2 made no call.
    expect(sent()).toEqual(['DataActionGetCloseAccountStatus']);
    first.block.destroy();
    const again = await open();
    expect(again.state().StepToShow).toBe(Step1);
    again.block.destroy();
  });

  it('requests closure, shows the pending step on reopening, and withdraws it back to the first step', async () => {
    await signIn();
    const page = await open();
    page.state().CloseAccount_Step1CloseAccountOnClick();
    await page.state().RequestAccountClosureOnClick();
    // Step3 here is set by the store after the empty answer; the reopened block below gets it from
    // the server.
    expect([page.state().StepToShow, page.state().ErrorText]).toEqual([Step3, '']);
    page.block.destroy();
    const reopened = await open();
    expect(reopened.state().StepToShow).toBe(Step3);
    await reopened.state().WithdrawRequestOnClick();
    expect(reopened.state()).toMatchObject({ StepToShow: Step1, ShowWithdrawRequest: true, ErrorText: '' });
    reopened.block.destroy();
  });

  // The server already holds a request (made on another device, say): it answers a refusal.
  it('stays on the confirmation and shows the refusal of a second request', async () => {
    await signIn();
    const elsewhere = await open();
    await elsewhere.state().RequestAccountClosureOnClick();
    elsewhere.block.destroy();
    const page = await open();
    // With a request already pending the server names Step3, so the confirmation is put back by
    // hand, as on a page opened before the other device's request.
    page.block.store.setState({ StepToShow: Step2 });
    await page.state().RequestAccountClosureOnClick();
    expect([page.state().StepToShow, page.state().ErrorText]).toEqual([Step2, CLOSURE_ALREADY_REQUESTED]);
    page.block.destroy();
  });

  it('stays on the pending step and shows the refusal of a withdrawal with nothing to withdraw', async () => {
    await signIn();
    const page = await open();
    // Nothing was requested in this test, so the pending step is forced to make the withdrawal one
    // the server refuses.
    page.block.store.setState({ StepToShow: Step3 });
    await page.state().WithdrawRequestOnClick();
    expect(page.state().StepToShow).toBe(Step3);
    expect(page.state().ErrorText).not.toBe('');
    page.block.destroy();
  });

  it.each([
    ['request', CreateAccountClosureRequestService, Step2, 'RequestAccountClosureOnClick'],
    ['withdrawal', WithdrawAccountClosureRequestService, Step3, 'WithdrawRequestOnClick'],
  ] as const)(
    'sends one %s per tap while its call runs, and a failed call stays with a message',
    async (_case, service, step, action) => {
      await signIn();
      const page = await open();
      page.block.store.setState({ StepToShow: step });
      // Keeps the first call unanswered, so that IsSending can be seen and a second tap made while
      // it runs.
      const held = runtime().standin.testSwitch.holdNext(service);
      const first = page.state()[action]();
      await held.reached;
      expect(page.state().IsSending).toBe(true);
      // Awaited before the release: it returns at once because IsSending is set. If it sent a call
      // or waited for the first one, the count below or this line would show it.
      await page.state()[action]();
      held.release();
      await first;
      expect(runtime().sentRequests.filter((request) => request.path === service.path)).toHaveLength(1);
      runtime().standin.testSwitch.failNext(service);
      // The held request succeeded and moved the page to Step3, so the starting step is put back
      // before the failing tap.
      page.block.store.setState({ StepToShow: step });
      await page.state()[action]();
      // IsSending is false again after a failure too, so the user can try once more.
      expect([page.state().StepToShow, page.state().ErrorText, page.state().IsSending]).toEqual([
        step,
        M.Failed,
        false,
      ]);
      page.block.destroy();
    },
  );
});
