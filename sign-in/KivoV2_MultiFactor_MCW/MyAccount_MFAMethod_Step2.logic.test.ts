// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { setCurrentUser } from '#runtime/session';
import { ForgetOtherUser } from '#shell/CustomerApp_MUI';
import { Logout } from '#shell/CustomerApp_MUI/Logout.ts';
import { appTables } from '#shell/KivoMobileApp_V2/appTables.ts';
import { startFeatureParts } from '#shell/KivoMobileApp_V2/featureParts.ts';
import { Platform } from '#sign-in/JWT_IS';
import { UserMethodRec } from '#sign-in/KivoV2_MultiFactor_BL';
import { MFAMethod } from '#sign-in/KivoV2_MultiFactor_CS';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { KivoV2_MultiFactor_MCW_ClientVariables } from './ClientVariables.ts';
import { createMyAccount_MFAMethod_Step2Store } from './MyAccount_MFAMethod_Step2.logic.ts';

/** The method step 2 opens with, as it reads it from what step 1 left on the device. */
const methodStep2Finds = () =>
  createMyAccount_MFAMethod_Step2Store({
    Platform: Platform.Web,
    UserToken: 'token',
    SetupKey: '',
    AddedMethod: () => {},
  }).store.getState().SetupUserMethod;

describe('the method under set-up', () => {
  const runtime = useStandinRuntime({ tables: appTables, document });
  beforeEach(() => startFeatureParts());

  // The two ways a user can leave a device: signing out, or being replaced by a different user,
  // here 1004 in place of 1001. Both must clear the stored method.
  it.each([
    ['a sign-out', () => Logout()],
    ["another user's sign-in", () => ForgetOtherUser(1004)],
  ])('does not outlive its user: after %s step 2 finds none', async (_, leave) => {
    await runtime().signInOnServer(1001);
    await setCurrentUser(1001, ['Activated_Customer']);
    // An id of 31 sets this record apart from the empty one expected at the end.
    const method = UserMethodRec.make({ UserMethodId: 31, UserMethodType: MFAMethod.Email });
    // Written the same way as step 1 does it, so the test covers the form that step 2 really
    // reads.
    await KivoV2_MultiFactor_MCW_ClientVariables.set(
      'UserMethod',
      JSON.stringify(UserMethodRec.write(method)),
    );
    // Shows that the method can be found before the user leaves; without this, the last
    // expectation would also pass if nothing had ever been stored. Each call builds a new store,
    // so the variable is read afresh.
    expect(methodStep2Finds().UserMethodId).toBe(31);

    await leave();
    // Once the variable is cleared, step 2 reads "{}" in its place, and that must give the same
    // record as make() without arguments.
    expect(methodStep2Finds()).toEqual(UserMethodRec.make());
  });
});
