// @vitest-environment jsdom
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CustomerApp_MCS_Tables, LocalGenericCopy } from '#foundations/CustomerApp_MCS';
import { DataSyncMessages } from '#foundations/messages.ts';
import { db } from '#runtime/database';
import { logEntries } from '#runtime/log';
import { currentLocation } from '#runtime/router';
import { testRouter } from '#runtime/router/router.fixture.tsx';
import { setCurrentUser } from '#runtime/session';
import { LAZY_IMPORT_LIMIT_MS, useTestRuntime } from '#runtime/testing';
import { ShellMessages } from '../messages.ts';
import { screenErrorHandler } from './FlowControllers.tsx';
import { defaultScreen, openableFromOutside, screens, signInScreen } from './routes.ts';

/** The app's router as the entry makes it, starting at the given address. */
const appRouter = (initialUrl: string) =>
  testRouter({
    screens,
    defaultScreen,
    signInScreen,
    openableFromOutside,
    onScreenError: screenErrorHandler,
    initialUrl,
  });

describe('the route table', () => {
  useTestRuntime({ tables: CustomerApp_MCS_Tables });
  let app: ReturnType<typeof testRouter> | undefined;
  // Two tests make no router, and app is not cleared between tests, so dispose can run twice on
  // the same router.
  afterEach(() => app?.dispose());

  it('puts every screen at /KivoMobileApp_V2/<screen>, once', () => {
    for (const route of screens) expect(route.path).toBe(`/KivoMobileApp_V2/${route.screen}`);
    // A Set drops repeats, so two routes with one name would make it smaller than the table. As
    // the path follows from the name, this rules out shared addresses too.
    expect(new Set(screens.map((route) => route.screen)).size).toBe(screens.length);
  });

  it('loads the Sync screen on its route: the sync block with its empty list', async () => {
    await setCurrentUser(1001, ['Activated']);
    app = appRouter('/KivoMobileApp_V2/Sync');
    await app.show();
    // The heading is looked up at once, without retrying, so the lazily imported view has to be in
    // place first.
    await app.loaded();
    expect(screen.getByRole('heading', { level: 1, name: ShellMessages.SyncTitle })).toBeTruthy();
    // The empty-list text may come later than the heading, so this lookup retries, up to the limit
    // for lazy imports.
    const empty = await screen.findByText(
      DataSyncMessages.NoSyncOperations,
      {},
      { timeout: LAZY_IMPORT_LIMIT_MS },
    );
    expect(empty).toBeTruthy();
  });

  it('sends a signed-out visit to a signed-in screen to the sign-in address', async () => {
    // No user is set, which makes this a signed-out visit. ShowCopy is on the list of outside
    // links, so it is not the list that turns the visit away.
    app = appRouter('/KivoMobileApp_V2/ShowCopy?Id=terms');
    await app.show();
    expect(currentLocation().pathname).toBe('/KivoMobileApp_V2/Login');
  });

  it('ends a signed-in user without a customer role on InvalidPermissions, traced under the flow', async () => {
    // Signed in but with no roles, so the visit gets past the sign-in redirect and fails at the
    // role check.
    await setCurrentUser(1001, []);
    app = appRouter('/KivoMobileApp_V2/ShowCopy?Id=terms');
    await app.show();
    // The role check fails, then the flow's handler moves on: wait for the address it leads to.
    await waitFor(() => expect(currentLocation().pathname).toBe('/KivoMobileApp_V2/InvalidPermissions'), {
      timeout: LAZY_IMPORT_LIMIT_MS,
    });
    expect(logEntries()).toContainEqual(
      expect.objectContaining({ module: 'Misc', message: 'Activated_Customer role required' }),
    );
  });

  it('shows a stored copy to a signed-in user, with the bottom bar entry of its input marked', async () => {
    // Leaver alone is enough for this screen, although the message of a failed check names only
    // Activated_Customer.
    await setCurrentUser(1001, ['Leaver']);
    // Stored before the router starts, so the row is there when the screen reads it.
    await db()
      .insert(LocalGenericCopy)
      .values({ Id: 'terms', Title: 'Terms', Copy: 'Be kind.', IsHTML: false });
    app = appRouter('/KivoMobileApp_V2/ShowCopy?Id=terms&ActiveBottomBarItem=2');
    await app.show();
    expect(await screen.findByText('Be kind.', {}, { timeout: LAZY_IMPORT_LIMIT_MS })).toBeTruthy();
    expect(screen.getByRole('heading', { level: 1, name: 'Terms' })).toBeTruthy();
    // Collects every marked entry, so the comparison below fails when a second one is marked as
    // well as when the wrong one is. Input 2 marks the shop.
    const marked = document.querySelectorAll('.bottom-bar > .active');
    expect([...marked].map((entry) => entry.textContent)).toEqual([ShellMessages.BottomBarShopping]);
  });

  it.each(['/KivoMobileApp_V2/Maintenance?PageContent=x', '/KivoMobileApp_V2/TestFunctions'])(
    'lands a first load of %s on the start route',
    async (address) => {
      // With a user signed in, landing on Login is not the signed-out redirect tested above:
      // neither address is on the list of outside links below.
      await setCurrentUser(1001, ['Activated']);
      app = appRouter(address);
      await app.show();
      expect(currentLocation().pathname).toBe('/KivoMobileApp_V2/Login');
    },
  );

  it('lets outside links open only the screens on the list', () => {
    // Runs the predicate over the whole table, so a screen that becomes openable fails this test
    // until its name is added here.
    const openable = screens.filter(openableFromOutside).map((route) => route.screen);
    // The default sort compares character codes, which puts capitals before small letters:
    // RRNominationDetail comes before ResetPassword. A new name has to go in at its place in that
    // order.
    expect(openable.sort()).toEqual([
      'Home',
      'InvalidPermissions',
      'Login',
      // The account pages built so far, so a reload keeps them.
      'MyAccount',
      'MyAccount_AddressBook',
      'MyAccount_AddressBookDetail',
      'MyAccount_CloseAccount',
      'MyAccount_CommunicationPreferences',
      'MyAccount_FAQ',
      'MyAccount_HelpSupport',
      'MyAccount_HouseHoldMember',
      'MyAccount_JobDetails',
      'MyAccount_Licenses',
      'MyAccount_MyDetails',
      'MyAccount_MyFavourites',
      'MyAccount_MyOrders',
      'MyAccount_MyTeam',
      'MyAccount_PersonalDetails',
      'MyAccount_PrivacyPolicy',
      'MyAccount_ProfileImage',
      'MyAccount_RewardAndRecognition',
      'MyAccount_SecurityLogin',
      'MyAccount_Settings',
      'MyAccount_Terms',
      'MyAccount_ViewOrder',
      'MyAccount_ViewReloadableCard',
      'Notifications',
      'RRNominationDetail',
      'ResetPassword',
      'RewardRecognition',
      'ShowCopy',
      'Sync',
    ]);
  });
});
