/*
 * Checks the customer-app store's helpers for writing, finding and deleting rows against the
 * module's own tables. Cases write through the helpers or insert rows directly, then read the
 * tables through db() to see what was really stored. The user given to setCurrentUser decides
 * which row the current-user lookup and the onboarding setters work on, so cases that need one set
 * it first. The last group follows a flag from the user row into a client variable and across a
 * reload.
 */
import { sql } from 'drizzle-orm';
import { describe, expect, it } from 'vitest';
import { loadClientVariables, preferencesSlot } from '#runtime/clientVariables';
import { db, makeRow } from '#runtime/database';
import { setCurrentUser } from '#runtime/session';
import { useTestRuntime } from '#runtime/testing';
import {
  CustomerApp_MCS_Tables,
  DeleteAllData,
  GetVitaroIsOnboarded,
  InitializeClientVariables,
  ListPicker,
  ListPicker_DeleteAll,
  ListPickerImage,
  LocalCachedURL,
  LocalCachedURL_DeleteByItemAndUsage,
  LocalClientConfiguration,
  LocalClientConfiguration_CreateOrUpdate,
  LocalOnboardingPreferences,
  LocalScript,
  LocalUser,
  LocalUser_CreateOrUpdate,
  LocalUser_GetCurrent,
  newLocalCachedURLRec,
  newLocalClientConfigurationRec,
  newLocalUserRec,
  SetBiometricsOnboardingPreferences,
  SetLocationOnboardingPreferences,
  SetNotificationsOnboardingPreferences,
  SyncOperation,
} from './index.ts';

describe('the customer-app store', () => {
  useTestRuntime({ tables: CustomerApp_MCS_Tables });

  describe('keys', () => {
    it('stores user id 0 as null, never answering for a signed-in user, and keeps one such row', async () => {
      await LocalUser_CreateOrUpdate(newLocalUserRec({ UserId: 0, FirstName: 'Nobody' }));
      await LocalUser_CreateOrUpdate(newLocalUserRec({ UserId: 0, FirstName: 'Still nobody' }));
      await setCurrentUser(1001);
      // With no row for user 1001 the lookup answers with an empty record, so callers get a record
      // here and not null.
      expect(await LocalUser_GetCurrent()).toEqual(newLocalUserRec());
      // Read straight from the table to see the stored null. SQLite counts nulls as distinct in a
      // unique column, so a constraint alone would not keep this to one row; the second write has
      // to replace the first.
      expect(
        await db().select({ UserId: LocalUser.UserId, FirstName: LocalUser.FirstName }).from(LocalUser),
      ).toEqual([{ UserId: null, FirstName: 'Still nobody' }]);
    });

    it('updates the signed-in user in place by UserId, rounding savings to five places', async () => {
      await setCurrentUser(1001);
      await LocalUser_CreateOrUpdate(newLocalUserRec({ UserId: 1001, FirstName: 'Alex' }));
      // 12.3456789 has an 8 in the sixth place, so five places round up to 12.34568.
      await LocalUser_CreateOrUpdate(
        newLocalUserRec({ UserId: 1001, FirstName: 'Alexandra', TotalSavings: 12.3456789 }),
      );
      expect(await LocalUser_GetCurrent()).toMatchObject({
        UserId: 1001,
        FirstName: 'Alexandra',
        TotalSavings: 12.34568,
      });
      // The second write must have changed the existing row; an insert would make this 2.
      expect(await db().$count(LocalUser)).toBe(1);
    });

    it('gives a client configuration stored with Id 0 an id of the store, and updates it by that id', async () => {
      // No Id is given here, so the returned id is the only handle on the new row, and the update
      // below has to pass it back.
      const id = await LocalClientConfiguration_CreateOrUpdate(
        newLocalClientConfigurationRec({ LogoURL: 'a.png' }),
      );
      expect(id).toBeGreaterThan(0);
      await LocalClientConfiguration_CreateOrUpdate(
        newLocalClientConfigurationRec({ Id: id, LogoURL: 'b.png' }),
      );
      expect(
        await db()
          .select({ Id: LocalClientConfiguration.Id, LogoURL: LocalClientConfiguration.LogoURL })
          .from(LocalClientConfiguration),
      ).toEqual([{ Id: id, LogoURL: 'b.png' }]);
    });
  });

  it('ListPicker_DeleteAll empties both picker tables', async () => {
    // Each table gets a row first, so the zero counts at the end come from the delete.
    await db().insert(ListPicker).values({ Id: 'p', NavigationStateId: 'n', Value: 'v' });
    await db()
      .insert(ListPickerImage)
      .values({ Id: 'p', Image: new Uint8Array([1]) });
    await ListPicker_DeleteAll();
    expect([await db().$count(ListPicker), await db().$count(ListPickerImage)]).toEqual([0, 0]);
  });

  it('deletes cached files by item and usage only where both match', async () => {
    const files = [
      { Id: 'a', ItemIdentifier: '42', Usage: 'Notification' }, // goes
      { Id: 'b', ItemIdentifier: '42', Usage: 'ProductCard' }, // same item, other usage: stays
      { Id: 'c', ItemIdentifier: '7', Usage: 'Notification' }, // other item: stays
    ];
    await db()
      .insert(LocalCachedURL)
      .values(files.map((file) => newLocalCachedURLRec(file)));
    // Only "a" matches on both. If either match were enough, all three would go: "a" and "b" by
    // item 42, and "c" by its usage.
    await LocalCachedURL_DeleteByItemAndUsage('42', 'Notification');
    expect((await db().select({ Id: LocalCachedURL.Id }).from(LocalCachedURL)).map((row) => row.Id)).toEqual([
      'b',
      'c',
    ]);
  });

  it('sets onboarding flags in the signed-in user row, creating it once', async () => {
    await setCurrentUser(1001);
    // The first setter creates the row and the next one updates it. The location setter is left
    // out, so its flag staying false shows that a setter changes only its own column.
    await SetNotificationsOnboardingPreferences();
    await SetBiometricsOnboardingPreferences();
    expect(await db().select().from(LocalOnboardingPreferences)).toEqual([
      expect.objectContaining({
        UserId: 1001,
        HasConfiguredNotifications: true,
        HasConfiguredLocation: false,
        HasConfiguredBiometrics: true,
      }),
    ]);
  });

  it('sets no onboarding flag while nobody is signed in', async () => {
    // A flag belongs to a user's row, so with nobody signed in the setters finish without raising
    // and write nothing.
    await SetNotificationsOnboardingPreferences();
    await SetLocationOnboardingPreferences();
    await SetBiometricsOnboardingPreferences();
    expect(await db().$count(LocalOnboardingPreferences)).toBe(0);
  });

  describe('DeleteAllData', () => {
    /** A row in every table of the store, so a table left out of the delete keeps one. */
    async function fillStore() {
      await setCurrentUser(1001);
      // Goes through the module's own table list, so a table added to that list is covered here
      // without a change to the test.
      for (const table of CustomerApp_MCS_Tables) await db().insert(table).values(makeRow(table));
      // Confirms the starting point: a count of zero after the delete means something only if the
      // table held a row before.
      for (const table of CustomerApp_MCS_Tables) expect(await db().$count(table)).toBe(1);
    }

    it('finishes on an empty store', async () => {
      await expect(DeleteAllData()).resolves.toBeUndefined();
    });

    it("empties every table of the user's data, and keeps the onboarding preferences", async () => {
      await fillStore();
      await DeleteAllData();
      for (const table of CustomerApp_MCS_Tables) {
        // DeleteAllData has no step for the onboarding preferences, so their row stays. A new
        // table in the list fails here until it gets a delete step.
        expect(await db().$count(table)).toBe(table === LocalOnboardingPreferences ? 1 : 0);
      }
    });

    it('runs every step after one fails, then raises the failure', async () => {
      await fillStore();
      // Makes the second of the delete steps fail for real, with one step before it and the others
      // after it.
      await db().run(sql`drop table "LocalClientConfiguration"`);
      // The raised message lists the names of the failed steps, which is where the table name
      // comes from.
      await expect(DeleteAllData()).rejects.toThrow(/LocalClientConfiguration/);
      // LocalUser is deleted before the failing step, LocalScript and SyncOperation after it, so
      // both sides of the failure are checked.
      for (const table of [LocalUser, LocalScript, SyncOperation]) expect(await db().$count(table)).toBe(0);
    });
  });

  describe('Vitaro_IsOnboarded', () => {
    it('is False without a local user, copies the user row, and keeps its value across a restart', async () => {
      // With no local user the current-user lookup gives an empty record, and its false is what
      // gets copied.
      await InitializeClientVariables();
      expect(GetVitaroIsOnboarded()).toBe(false);
      // The variable is kept per user, so the sign-in comes before the copy that the end of the
      // test reads.
      await setCurrentUser(1001);
      await LocalUser_CreateOrUpdate(newLocalUserRec({ UserId: 1001, Vitaro_IsOnboarded: true }));
      // GetVitaroIsOnboarded reads the variable and never the table, so the row's new value has to
      // be copied over first.
      await InitializeClientVariables();
      await loadClientVariables(preferencesSlot.get()); // the cache is read again from storage, as at start-up
      expect(GetVitaroIsOnboarded()).toBe(true);
    });
  });
});
