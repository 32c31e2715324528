// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalUser, LocalUser_CreateOrUpdate, newLocalUserRec } from '#foundations/CustomerApp_MCS';
import { GetJWTPlatform } from '#foundations/KivoV2_CustomerApp_MBL';
import { db } from '#runtime/database';
import { currentRoles, currentUserId, setCurrentUser } from '#runtime/session';
import { useTestRuntime } from '#runtime/testing';
import { appTables } from '#shell/KivoMobileApp_V2/appTables.ts';
import { startFeatureParts } from '#shell/KivoMobileApp_V2/featureParts.ts';
import { SwitchUser } from './SwitchUser.ts';

/**
 * A valid account; the refusal cases below reuse it and spoil one value at a time.
 */
const robin = {
  UserId: 1101,
  Username: 'robin@example.com',
  PlatformId: 'KivoMobileApp',
  Roles: ['Activated'],
};

describe('SwitchUser', () => {
  // Every table of the app, as signing another user in wipes them all.
  const runtime = useTestRuntime({ tables: appTables });
  beforeEach(() => startFeatureParts());

  it('makes the activated account the signed-in user, leaving nothing of the one before', async () => {
    // Leaves user 1001 signed in with a local row. Since 1001 is not 1101, `ForgetOtherUser` has
    // to sign them out first.
    await setCurrentUser(1001, ['Activated']);
    await LocalUser_CreateOrUpdate(newLocalUserRec({ UserId: 1001, Username: 'alex@example.com' }));

    // The `true` only reaches the trace message; it changes nothing that is checked below.
    await SwitchUser('customer-1101', true, robin);

    expect(currentUserId()).toBe(1101);
    expect(currentRoles()).toEqual(['Activated']);
    expect(await GetJWTPlatform()).toBe('KivoMobileApp');
    const users = await db().select().from(LocalUser);
    // Compares the whole table, so a leftover row for 1001 fails the test as surely as a missing
    // 1101.
    expect(users.map((user) => [user.UserId, user.Username])).toEqual([[1101, 'robin@example.com']]);
    // The engagement plugin takes the id as text, hence '1101' and not 1101.
    expect(runtime().device.engagement.callsOf('changeUser')).toEqual([['1101']]);
  });

  // An empty customer id and a user id of 0 are each enough to refuse. The check precedes any
  // recording, so nobody ends up signed in.
  it('refuses an answer that names no account', async () => {
    await expect(SwitchUser('', false, robin)).rejects.toThrow();
    await expect(SwitchUser('customer-0', false, { ...robin, UserId: 0 })).rejects.toThrow();
    expect(currentUserId()).toBeNull();
  });
});
