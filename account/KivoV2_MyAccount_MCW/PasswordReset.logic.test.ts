import { describe, expect, it } from 'vitest';
import { FeedbackKind } from '#runtime/feedback';
import { logEntries } from '#runtime/log';
import { setCurrentUser } from '#runtime/session';
import { matchesAccountPassword } from '#standin/accountPasswords.ts';
import { demoPassword } from '#standin/demoPassword.ts';
import { WRONG_CURRENT_PASSWORD } from '#standin/handlers/KivoV2_MyAccount_MCW_Security.ts';
import { type StandinTestRuntimeOptions, useStandinRuntime } from '#standin/testRuntime.ts';
import { SecurityLoginMessages } from '../messages.ts';
import { GetPasswordRequirementsService, UpdateUserPasswordService } from './MyAccountSecurityServices.ts';
import { canSave, createPasswordResetStore, type PasswordResetState } from './PasswordReset.logic.ts';

const ALEX = 1001;
/**
 * Meets all four of the tenant's rules listed below: 11 characters with an upper-case letter,
 * lower-case letters and numbers.
 */
const NEW_PASSWORD = 'Harbour2027';

/**
 * Called in the body of a `describe`, so each group gets a runtime with its own options.
 */
function usePasswordChange(options: StandinTestRuntimeOptions = {}) {
  const runtime = useStandinRuntime(options);
  async function start() {
    await setCurrentUser(ALEX, ['Activated_Customer']);
    await runtime().signInOnServer(ALEX);
    const block = createPasswordResetStore({});
    block.ready();
    // Waits for the end of loading and not for success, because the first test makes this very
    // request fail and expects the error status.
    await expect.poll(() => block.store.getState().Requirements.status).not.toBe('loading');
    return block.store;
  }
  /** Types the three passwords, the checklist satisfied, and saves. */
  async function save(
    store: Awaited<ReturnType<typeof start>>,
    CurrentPassword: string,
    NewPassword = NEW_PASSWORD,
  ) {
    store.getState().Change({ CurrentPassword, NewPassword, ConfirmPassword: NewPassword });
    // No checklist is mounted, so the helper gives its verdict itself. Saying true whatever was
    // typed is what lets a password that breaks the rules reach the server.
    store.getState().DynamicPasswordBelowPasswordEntered(true, '');
    await store.getState().SaveOnClick();
  }
  return { runtime, start, save };
}

describe('the password change', () => {
  const { runtime, start, save } = usePasswordChange();

  it('hands the tenant’s rules to the checklist once, sending nothing of the form, also on a retry', async () => {
    runtime().standin.testSwitch.failNext(GetPasswordRequirementsService);
    const store = await start();
    expect(store.getState().Requirements.status).toBe('error');
    // The form is filled before the retry, so anything of it leaking into the request would show
    // up in the second body.
    store.getState().Change({ CurrentPassword: demoPassword(), NewPassword: NEW_PASSWORD });
    await store.getState().RetryRequirements();
    expect(store.getState().PasswordRequirementsInput.map((item) => item.PasswordRequirement.Label)).toEqual([
      'At least 8 characters',
      'An upper-case letter',
      'A lower-case letter',
      'A number',
    ]);
    const asked = runtime().sentRequests.filter(
      (request) => request.path === GetPasswordRequirementsService.path,
    );
    // Two requests are expected, the failed first one and the retry, both with empty inputs.
    expect(asked.map((request) => (request.body as { inputs: unknown }).inputs)).toEqual([{}, {}]);
    expect(JSON.stringify(asked)).not.toContain(NEW_PASSWORD);
  });

  it('changes the password, empties the form and says so; the new password then signs in', async () => {
    const store = await start();
    await save(store, demoPassword());
    expect(store.getState()).toMatchObject({
      CurrentPassword: '',
      NewPassword: '',
      ConfirmPassword: '',
      ErrorMessage: '',
    });
    expect(runtime().feedback.shown).toContainEqual({
      message: SecurityLoginMessages.PasswordChanged,
      kind: FeedbackKind.Success,
    });
    // The account itself is checked as well as the form: the new password must match and the old
    // one must no longer do so.
    const data = runtime().standin.data;
    expect([
      matchesAccountPassword(data, ALEX, NEW_PASSWORD),
      matchesAccountPassword(data, ALEX, demoPassword()),
    ]).toEqual([true, false]);
  });

  // The second password differs from `NEW_PASSWORD` only in its first letter, so exactly one rule
  // fails and the message names just that one.
  it.each([
    {
      why: 'a wrong current password',
      current: 'not-it',
      next: NEW_PASSWORD,
      message: WRONG_CURRENT_PASSWORD,
    },
    // The checklist is the app's; the server checks the rules again.
    {
      why: 'a password the rules refuse',
      current: demoPassword(),
      next: 'harbour2027',
      message: 'The password needs: an upper-case letter.',
    },
  ])('shows the server’s verdict on $why and keeps what was typed', async ({ current, next, message }) => {
    const store = await start();
    await save(store, current, next);
    expect(store.getState()).toMatchObject({
      ErrorMessage: message,
      CurrentPassword: current,
      NewPassword: next,
    });
    // A refusal must leave the account untouched, so the old password still matches.
    expect(matchesAccountPassword(runtime().standin.data, ALEX, demoPassword())).toBe(true);
  });

  it('says a failed call failed, keeps the form and logs no password', async () => {
    const store = await start();
    runtime().standin.testSwitch.failNext(UpdateUserPasswordService);
    await save(store, demoPassword());
    expect(store.getState()).toMatchObject({
      ErrorMessage: 'There was an error. Please try again.',
      NewPassword: NEW_PASSWORD,
      IsSaving: false,
    });
    // The pattern matches either password, the old or the new, anywhere in the serialised log.
    expect(JSON.stringify(logEntries())).not.toMatch(new RegExp(`${NEW_PASSWORD}|${demoPassword()}`));
  });

  // The checklist's verdict is set before Cancel, so the test can tell the emptied texts from the
  // message that stays.
  it('empties the three texts on Cancel and keeps the checklist’s last message at the input', async () => {
    const store = await start();
    store.getState().Change({ CurrentPassword: 'a', NewPassword: 'b', ConfirmPassword: 'c' });
    store.getState().DynamicPasswordBelowPasswordEntered(false, 'Not yet');
    store.getState().CancelOnClick();
    expect(store.getState()).toMatchObject({
      CurrentPassword: '',
      NewPassword: '',
      ConfirmPassword: '',
      NewPasswordValid: false,
      NewPasswordValidationMessage: 'Not yet',
      ContentValid: false,
    });
  });
});

describe('the password change request', () => {
  const { runtime, start, save } = usePasswordChange({ clientHints: 'unsupported' });

  it('sends the three passwords by name with empty client hints when the device has none', async () => {
    const store = await start();
    await save(store, demoPassword());
    const sent = runtime().sentRequests.find((request) => request.path === UpdateUserPasswordService.path);
    // `toEqual` compares the whole input, so the hints have to be sent as empty strings and not
    // left out.
    expect((sent?.body as { inputs: unknown } | undefined)?.inputs).toEqual({
      Password: { ConfirmPassword: NEW_PASSWORD, CurrentPassword: demoPassword(), NewPassword: NEW_PASSWORD },
      HighEntropyValues: { platform: '', platformVersion: '' },
    });
  });
});

describe('when Save is offered', () => {
  // Save is offered for this state, and each case below changes one field, so a refusal can only
  // come from that field. The differing confirmation is just one character short.
  const base = {
    IsSaving: false,
    ContentValid: true,
    CurrentPassword: 'old',
    NewPassword: 'New12345',
    ConfirmPassword: 'New12345',
  };
  it.each([
    { why: 'everything in order', change: {}, offered: true },
    { why: 'the checklist not met', change: { ContentValid: false }, offered: false },
    { why: 'no current password', change: { CurrentPassword: '' }, offered: false },
    { why: 'a confirmation that differs', change: { ConfirmPassword: 'New1234' }, offered: false },
    { why: 'a save running', change: { IsSaving: true }, offered: false },
  ])('with $why: $offered', ({ change, offered }) => {
    // The cast is needed because `base` holds only part of the state; if `canSave` comes to read
    // another field, it has to be added there.
    expect(canSave({ ...base, ...change } as PasswordResetState)).toBe(offered);
  });
});
