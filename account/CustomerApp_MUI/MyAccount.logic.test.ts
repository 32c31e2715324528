// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalUser, LocalUser_CreateOrUpdate, newLocalUserRec } from '#foundations/CustomerApp_MCS';
import { GeneralExceptionMessage } from '#foundations/MobileAppCommon_Lib';
import { db } from '#runtime/database';
import { FeedbackKind } from '#runtime/feedback';
import { logEntries } from '#runtime/log';
import { currentUserId, setCurrentUser } from '#runtime/session';
import { DoLogoutService } from '#shell/CustomerApp_MUI/AccessServices.ts';
import { appTables } from '#shell/KivoMobileApp_V2/appTables.ts';
import { startFeatureParts } from '#shell/KivoMobileApp_V2/featureParts.ts';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { createMyAccountHostStore } from './MyAccount.logic.ts';

describe("the account menu's sign-out", () => {
  const runtime = useStandinRuntime({ tables: appTables });
  // The no-op lets afterEach call this even when no test has started the parts yet.
  let removeParts = () => {};
  afterEach(() => removeParts());

  async function signedIn(withFeatureParts = true) {
    if (withFeatureParts) removeParts = startFeatureParts();
    await setCurrentUser(1001, ['Activated_Customer']);
    await runtime().signInOnServer(1001);
    // This row gives the later count of 0 its meaning: there is something for the sign-out to
    // remove.
    await LocalUser_CreateOrUpdate(newLocalUserRec({ UserId: 1001 }));
    const Logout = vi.fn();
    const block = createMyAccountHostStore({ Logout });
    block.ready();
    // A function, not a snapshot, so IsSigningOut is read afresh after the first tap has set it.
    return { Logout, state: () => block.store.getState() };
  }

  it('signs out once for two quick taps, and then raises Logout', async () => {
    const { Logout, state } = await signedIn();
    const held = runtime().standin.testSwitch.holdNext(DoLogoutService);
    const first = state().MyAccountLogout();
    // From here the first sign-out is under way and cannot finish until release, so the second tap
    // surely falls inside it.
    await held.reached;
    expect(state().IsSigningOut).toBe(true);
    // This call returns at the IsSigningOut guard, so awaiting it does not wait for the held
    // request.
    await state().MyAccountLogout();
    expect(Logout).not.toHaveBeenCalled();
    held.release();
    await first;
    expect(Logout).toHaveBeenCalledOnce();
    expect(runtime().sentRequests.filter(({ path }) => path === DoLogoutService.path)).toHaveLength(1);
    expect(currentUserId()).toBeNull();
    expect(await db().$count(LocalUser)).toBe(0);
  });

  it('empties the device and raises Logout when the server cannot be told', async () => {
    const { Logout, state } = await signedIn();
    runtime().standin.testSwitch.failNext(DoLogoutService);
    await state().MyAccountLogout();
    expect(Logout).toHaveBeenCalledOnce();
    expect(await db().$count(LocalUser)).toBe(0);
    // The host shows an error only when the shell's Logout rejects, so an empty list means the
    // failed request did not reach its catch.
    expect(runtime().feedback.shown).toEqual([]);
  });

  it('says so and still raises Logout when a delete group fails, since the session has ended', async () => {
    // Without the features' parts, their tables cannot be emptied: one failed group.
    const { Logout, state } = await signedIn(false);
    await state().MyAccountLogout();
    expect(Logout).toHaveBeenCalledOnce();
    expect(currentUserId()).toBeNull();
    expect(runtime().feedback.shown).toEqual([
      { message: GeneralExceptionMessage(), kind: FeedbackKind.Error },
    ]);
    expect(logEntries()).toContainEqual(
      expect.objectContaining({
        module: 'CustomerApp_MUI',
        message: expect.stringContaining('MyAccountLogout'),
      }),
    );
  });
});
