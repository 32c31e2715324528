import { describe, expect, it } from 'vitest';
import {
  CustomerApp_MCS_Tables,
  LocalUser_CreateOrUpdate,
  newLocalUserRec,
} from '#foundations/CustomerApp_MCS';
import { resetUserClientVariables } from '#runtime/clientVariables';
import { setCurrentUser } from '#runtime/session';
import { CustomerApp_MUI_ClientVariables } from '#shell/CustomerApp_MUI';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { createTermsAndConditions_PopupStore } from './TermsAndConditions_Popup.logic.ts';
import { GetUserInfoService } from './TermsAndConditionsServices.ts';

type Runtime = ReturnType<typeof useStandinRuntime>;
let runtime: Runtime;

async function signIn(userId: number) {
  await runtime().signInOnServer(userId);
  await setCurrentUser(userId, ['Activated_Customer']);
}

/** Starts the popup as a screen in the layout would, and waits for its checks. */
async function openScreen() {
  const block = createTermsAndConditions_PopupStore({});
  block.ready();
  // This also has to pass when no request is made, so it tests for "not loading" rather than for a
  // finished fetch.
  await expect.poll(() => block.store.getState().UserInfo.status !== 'loading').toBe(true);
  // The status can settle before the steps that follow it, so a short pause keeps an IsOpen of
  // false from being read too early.
  await new Promise((resolve) => setTimeout(resolve, 20));
  return block;
}

const askedServer = () => runtime().sentRequests.some((request) => request.path === GetUserInfoService.path);

describe('the terms check', () => {
  runtime = useStandinRuntime({ tables: CustomerApp_MCS_Tables });

  it('asks nothing when the device knows the terms are accepted', async () => {
    await signIn(1004);
    await CustomerApp_MUI_ClientVariables.set('HasAcceptedTerms', true);
    const block = await openScreen();
    expect(askedServer()).toBe(false);
    expect(block.store.getState().IsOpen).toBe(false);
  });

  it('trusts the user row before the server', async () => {
    await signIn(1004);
    // HasAcceptedTerms is not set in this test, so the row alone has to keep the popup closed.
    await LocalUser_CreateOrUpdate(newLocalUserRec({ UserId: 1004, HasAcceptedTermsAndCondition: true }));
    const block = await openScreen();
    expect(askedServer()).toBe(false);
    expect(block.store.getState().IsOpen).toBe(false);
  });

  it('asks the server without a user row, and stays closed when the server has the acceptance', async () => {
    await signIn(1001);
    const block = await openScreen();
    expect(askedServer()).toBe(true);
    await expect.poll(() => CustomerApp_MUI_ClientVariables.get('HasAcceptedTerms')).toBe(true);
    expect(block.store.getState().IsOpen).toBe(false);
  });

  it('asks each user on the same phone in turn', async () => {
    await signIn(1004);
    const first = await openScreen();
    await expect.poll(() => first.store.getState().IsOpen).toBe(true);
    await first.store.getState().AcceptOnClick();
    expect(first.store.getState().IsOpen).toBe(false);
    expect(CustomerApp_MUI_ClientVariables.get('HasAcceptedTerms')).toBe(true);

    // Sign-out's reset, then the next user, who has not accepted on the server.
    await resetUserClientVariables();
    // HasAcceptedTerms was true for user 1004 just before; had it survived the reset, the popup
    // would stay closed for 1008, as in the first test.
    await signIn(1008);
    const second = await openScreen();
    await expect.poll(() => second.store.getState().IsOpen).toBe(true);
  });
});
