// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import {
  KivoV2_LocalProduct_MCS_Tables,
  LocalCatalogueItem,
  LocalTag,
} from '#catalogue/KivoV2_LocalProduct_MCS';
import { AnalyticsReactive_MCW_ClientVariables, SetUserID } from '#foundations/AnalyticsReactive_MCW';
import {
  CustomerApp_MCS_Tables,
  LocalFAQEntries,
  LocalNotification,
  LocalUser,
  LocalUser_CreateOrUpdate,
  newLocalUserRec,
} from '#foundations/CustomerApp_MCS';
import { KivoV2_RewardRecognition_MCS_Tables } from '#recognition/KivoV2_RewardRecognition_MCS';
import { db } from '#runtime/database';
import { currentUserId, setCurrentUser } from '#runtime/session';
import { useTestRuntime } from '#runtime/testing';
import { CustomerApp_MCW_ClientVariables } from '#ui-patterns/CustomerApp_MCW';
import { IsThemeLoaded, LoadTheme } from '#ui-patterns/MobileAppCommon_Pat/ThemeLoader.ts';
import { CustomerApp_MUI_ClientVariables } from './ClientVariables.ts';
import { Logout } from './Logout.ts';

const themeName = () => CustomerApp_MCW_ClientVariables.get('ClientThemeName');

/** A signed-in phone with data in both stores, the theme in the page and the user's answers kept. */
async function signedInPhone() {
  await setCurrentUser(1001, ['Activated']);
  await SetUserID(1001);
  await LocalUser_CreateOrUpdate(newLocalUserRec({ UserId: 1001 }));
  await db()
    .insert(LocalNotification)
    .values({
      NotificationId: 1,
      NotificationUserId: 1,
      Title: 'Hello',
    } as typeof LocalNotification.$inferInsert);
  await db()
    .insert(LocalTag)
    .values({ Id: 7, Name: 'Food' } as typeof LocalTag.$inferInsert);
  await LoadTheme(themeName(), ':root { --x: 1; }');
  await CustomerApp_MUI_ClientVariables.set('HasAcceptedTerms', true);
  await CustomerApp_MUI_ClientVariables.set('HasConfiguredNotifications', true);
  await CustomerApp_MUI_ClientVariables.set('RR_Tab', 2);
  await CustomerApp_MUI_ClientVariables.set('AllowBiometricAutoLogin', true);
}

async function expectWiped() {
  expect(currentUserId()).toBeNull();
  expect(await db().$count(LocalUser)).toBe(0);
  expect(await db().$count(LocalNotification)).toBe(0);
  expect(await db().$count(LocalTag)).toBe(0);
  expect(await IsThemeLoaded(themeName())).toBe(false);
  expect(AnalyticsReactive_MCW_ClientVariables.get('Analytics_UserID')).toBe(0);
  expect(CustomerApp_MUI_ClientVariables.get('HasAcceptedTerms')).toBe(false);
  expect(CustomerApp_MUI_ClientVariables.get('HasConfiguredNotifications')).toBe(false);
  expect(CustomerApp_MUI_ClientVariables.get('RR_Tab')).toBe(0);
  // The device's own flag is not the user's.
  expect(CustomerApp_MUI_ClientVariables.get('AllowBiometricAutoLogin')).toBe(true);
}

describe('Logout', () => {
  describe('with every store in place', () => {
    const runtime = useTestRuntime({
      tables: [
        ...CustomerApp_MCS_Tables,
        ...KivoV2_LocalProduct_MCS_Tables,
        ...KivoV2_RewardRecognition_MCS_Tables,
      ],
      document,
    });

    it('ends the server session and wipes the phone', async () => {
      await runtime().signInOnServer(1001);
      await signedInPhone();
      await Logout();
      await expectWiped();
      expect(runtime().sentRequests.map((request) => request.path)).toContain(
        'screenservices/CustomerApp_MUI/ActionDoLogout',
      );
    });

    it('wipes the phone all the same when the server cannot be reached, and does not raise', async () => {
      await signedInPhone();
      runtime().setOffline(true);
      await Logout();
      await expectWiped();
    });
  });

  describe('with a customer-app table missing, so the first delete group fails', () => {
    useTestRuntime({
      tables: [
        ...CustomerApp_MCS_Tables.filter((table) => table !== LocalFAQEntries),
        ...KivoV2_LocalProduct_MCS_Tables,
        ...KivoV2_RewardRecognition_MCS_Tables,
      ],
      document,
    });

    it('still runs the later group, unloads the theme and resets the user, then raises the failure', async () => {
      await signedInPhone();
      await db()
        .insert(LocalCatalogueItem)
        .values({ Id: 'c1', Name: 'Root' } as typeof LocalCatalogueItem.$inferInsert);
      await expect(Logout()).rejects.toThrow(/DeleteAllData/);
      await expectWiped();
      expect(await db().$count(LocalCatalogueItem)).toBe(0);
    });
  });
});
