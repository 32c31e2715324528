// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsReactive_MCW_ClientVariables, SetUserID } from '#foundations/AnalyticsReactive_MCW';
import {
  CustomerApp_MCS_ClientVariables,
  LocalFAQEntries,
  LocalNotification,
  LocalUser,
  LocalUser_CreateOrUpdate,
  newLocalUserRec,
} from '#foundations/CustomerApp_MCS';
import { KivoV2_CustomerApp_MBL_ClientVariables, SetJWTPlatform } from '#foundations/KivoV2_CustomerApp_MBL';
import { type PreferencesPort, preferencesSlot } from '#runtime/clientVariables';
import { db } from '#runtime/database';
import { logEntries } from '#runtime/log';
import { currentUserId, setCurrentUser } from '#runtime/session';
import { appTables } from '#shell/KivoMobileApp_V2/appTables.ts';
import { startFeatureParts } from '#shell/KivoMobileApp_V2/featureParts.ts';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { CustomerApp_MCW_ClientVariables } from '#ui-patterns/CustomerApp_MCW';
import { IsThemeLoaded, LoadTheme } from '#ui-patterns/MobileAppCommon_Pat/ThemeLoader.ts';
import { CustomerApp_MUI_ClientVariables } from './ClientVariables.ts';
import { Logout } from './Logout.ts';

/**
 * Read from the variable at each call, so loading the theme and checking for it both go by the
 * name held at that moment.
 */
const themeName = () => CustomerApp_MCW_ClientVariables.get('ClientThemeName');

/** A signed-in phone with data in the customer-app store, the theme in the page and the user's answers kept. */
async function signedInPhone() {
  // The same user id goes to the session, the analytics variable and the local user row, and the
  // tests that sign in on the server use it too.
  await setCurrentUser(1001, ['Activated']);
  await SetUserID(1001);
  await LocalUser_CreateOrUpdate(newLocalUserRec({ UserId: 1001 }));
  // The row fills in only a few columns, hence the cast to the full insert type.
  await db()
    .insert(LocalNotification)
    .values({
      NotificationId: 1,
      NotificationUserId: 1,
      Title: 'Hello',
    } as typeof LocalNotification.$inferInsert);
  await LoadTheme(themeName(), ':root { --x: 1; }');
  // The values differ from what a reset leaves, true against false and 2 against 0, so expectWiped
  // can tell a reset variable from one never touched.
  await CustomerApp_MUI_ClientVariables.set('HasAcceptedTerms', true);
  await CustomerApp_MUI_ClientVariables.set('HasConfiguredNotifications', true);
  await CustomerApp_MUI_ClientVariables.set('RR_Tab', 2);
  // Set to true because this flag has to survive the sign-out; a false here would prove nothing.
  await CustomerApp_MUI_ClientVariables.set('AllowBiometricAutoLogin', true);
  await CustomerApp_MCS_ClientVariables.set('Vitaro_IsOnboarded', true);
  await SetJWTPlatform('KivoMobileApp');
  await KivoV2_CustomerApp_MBL_ClientVariables.set('HasRequestedLocationPermission', true);
}

/**
 * Shared by every scenario, so a sign-out that fails part of the way is held to the same end state
 * as one that succeeds.
 */
async function expectWiped() {
  // Nobody signed in, so the route check leads to the sign-in screen.
  expect(currentUserId()).toBeNull();
  // The two counts cover a table with the user's own row and one with plain content, both filled
  // by signedInPhone.
  expect(await db().$count(LocalUser)).toBe(0);
  expect(await db().$count(LocalNotification)).toBe(0);
  expect(await IsThemeLoaded(themeName())).toBe(false);
  expect(AnalyticsReactive_MCW_ClientVariables.get('Analytics_UserID')).toBe(0);
  expect(CustomerApp_MUI_ClientVariables.get('HasAcceptedTerms')).toBe(false);
  expect(CustomerApp_MUI_ClientVariables.get('HasConfiguredNotifications')).toBe(false);
  expect(CustomerApp_MUI_ClientVariables.get('RR_Tab')).toBe(0);
  expect(CustomerApp_MCS_ClientVariables.get('Vitaro_IsOnboarded')).toBe(false);
  // Other modules' per-user variables go too.
  expect(KivoV2_CustomerApp_MBL_ClientVariables.get('JWTPlatformId')).toBe('');
  // The device's own flags are not the user's.
  expect(CustomerApp_MUI_ClientVariables.get('AllowBiometricAutoLogin')).toBe(true);
  expect(KivoV2_CustomerApp_MBL_ClientVariables.get('HasRequestedLocationPermission')).toBe(true);
}

/** The preferences store as it is, except that writes and removals of the chosen keys fail. */
function failingWrites(port: PreferencesPort, fails: (key: string) => boolean): PreferencesPort {
  // Being async, it turns the throw into a rejected promise, which is how a failing store would
  // answer its caller.
  const refuse = async (key: string) => {
    if (fails(key)) throw new Error(`the preferences store could not write ${key}`);
  };
  return {
    keys: () => port.keys(),
    get: (key) => port.get(key),
    // The check is awaited before the real write, so a refused key leaves the underlying store as
    // it was.
    set: async (key, value) => {
      await refuse(key);
      await port.set(key, value);
    },
    remove: async (key) => {
      await refuse(key);
      await port.remove(key);
    },
  };
}

describe('Logout', () => {
  describe('with every store in place', () => {
    const runtime = useStandinRuntime({ tables: appTables, document });
    // Logout takes the features' delete groups from these parts. Without them it puts a single
    // rejecting group in their place, which the last block relies on.
    beforeEach(() => startFeatureParts());

    it('ends the server session and wipes the phone', async () => {
      await runtime().signInOnServer(1001);
      await signedInPhone();
      await Logout();
      await expectWiped();
      // Looks for the path among all requests sent, since signing in may have sent others before
      // it.
      expect(runtime().sentRequests.map((request) => request.path)).toContain(
        'screenservices/CustomerApp_MUI/ActionDoLogout',
      );
    });

    // Each row gives a description, the step whose name must appear in the log, and a function
    // that causes the failure. It is a function because the runtime exists only once the test is
    // running.
    it.each([
      // The server's sign-out fails without a connection.
      ['the server cannot be reached', 'DoLogout', () => runtime().setOffline(true)],
      // Ending the session writes the session's variables first.
      [
        'the session cannot be ended in the store',
        'clearCurrentUser',
        () => failOn('ClientVariables.Session.'),
      ],
      // Analytics user, terms, the method under set-up: every module's per-user variable.
      [
        'the per-user variables cannot be reset',
        'resetUserClientVariables',
        () => failOn('UserClientVariables.'),
      ],
      // A preferences store that writes nothing fails both steps.
      ['the preferences store writes nothing', 'clearCurrentUser', () => failOn('')],
    ])('wipes the phone all the same when %s, and logs it without raising', async (_, step, breakIt) => {
      await runtime().signInOnServer(1001);
      await signedInPhone();
      // The failure comes after the set-up, because signedInPhone itself writes client variables
      // that a refusing store would reject.
      breakIt();
      // Awaited without expecting a rejection: failures of the server call and of the session
      // steps are logged, and only a failed delete group is raised.
      await Logout();
      // The variables must read as reset even where the store refused to write them.
      await expectWiped();
      expect(logEntries()).toContainEqual(
        expect.objectContaining({
          level: 'error',
          module: 'CustomerApp_MUI',
          message: expect.stringContaining(`Logout: ${step} failed`),
        }),
      );
    });

    // Matches the start of the key only, so 'ClientVariables.Session.' does not catch keys that
    // begin with 'UserClientVariables.'.
    function failOn(prefix: string) {
      // The current store is fetched before the new one is installed, so the wrapper passes reads
      // and permitted writes on to it.
      preferencesSlot.install(failingWrites(preferencesSlot.get(), (key) => key.startsWith(prefix)));
    }
  });

  describe('with a customer-app table missing, so the first delete group fails', () => {
    // Leaves one table out of the database, so the DeleteAllData group fails when it reaches that
    // table.
    useStandinRuntime({ tables: appTables.filter((table) => table !== LocalFAQEntries), document });
    beforeEach(() => startFeatureParts());

    it('still empties the other tables, unloads the theme and resets the user, then raises the failure', async () => {
      await signedInPhone();
      // The raised error names the failed group. The server session was never opened here, and a
      // failing DoLogout would only be logged, so it cannot be what rejects.
      await expect(Logout()).rejects.toThrow(/DeleteAllData/);
      // Holds after the rejection because the groups run on past a failure and the theme is
      // unloaded in a finally block.
      await expectWiped();
    });
  });

  describe("without the features' parts installed", () => {
    useStandinRuntime({ tables: appTables, document });

    it("wipes what the shell reaches itself, then raises the features' tables as not emptied", async () => {
      await signedInPhone();
      // With no parts installed, featureParts() throws. Logout turns that into a named group that
      // rejects, so the customer-app tables are still emptied first.
      await expect(Logout()).rejects.toThrow(/the features' delete steps/);
      await expectWiped();
      // The failure is logged with its cause as well as raised, so the log tells why the features'
      // tables were not reached.
      expect(logEntries()).toContainEqual(
        expect.objectContaining({
          level: 'error',
          module: 'CustomerApp_MUI',
          message: expect.stringMatching(
            /DeleteLocalData: the features' delete steps failed: .*not installed/,
          ),
        }),
      );
    });
  });
});
