// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { boolean, dateTime, integer, NullDate, text } from '../records/index.ts';
import {
  capacitorPreferences,
  defineClientVariables,
  loadClientVariables,
  memoryPreferences,
  type PreferencesPort,
  resetUserClientVariables,
} from './index.ts';

/**
 * These are stored under 'ClientVariables.TestModule.' plus the name. `RR_Tab` has a default of 1,
 * so a reset can be told apart from a plain zero.
 */
const vars = defineClientVariables('TestModule', {
  Username: text(),
  RR_Tab: integer(1),
  HasAcceptedTerms: boolean(),
  LastSeen: dateTime(),
});

describe('client variables on the real preferences store', () => {
  it('start at their defaults, persist across a restart and reset to the default', async () => {
    await loadClientVariables(capacitorPreferences());
    expect([
      vars.get('Username'),
      vars.get('RR_Tab'),
      vars.get('HasAcceptedTerms'),
      vars.get('LastSeen'),
    ]).toEqual(['', 1, false, NullDate]);
    await vars.set('Username', 'ann@example.com');
    await vars.set('RR_Tab', 3);
    await vars.set('LastSeen', new Date('2027-01-01T08:00:00Z'));

    await loadClientVariables(capacitorPreferences()); // a restart reads storage afresh
    expect(vars.get('Username')).toBe('ann@example.com');
    expect(vars.get('RR_Tab')).toBe(3);
    expect(vars.get('LastSeen')).toEqual(new Date('2027-01-01T08:00:00Z'));

    await vars.reset('RR_Tab');
    // Loading again empties the cache first, so the default seen next proves that reset removed
    // the stored value and not just the cached one.
    await loadClientVariables(capacitorPreferences());
    expect(vars.get('RR_Tab')).toBe(1);
  });

  it('gives the default for a stored value it cannot read', async () => {
    // Written straight to localStorage under the full key, with the prefix Capacitor Preferences
    // adds on the web. The string has no closing quote, so JSON.parse throws and `get` falls back
    // to the default.
    localStorage.setItem('CapacitorStorage.ClientVariables.TestModule.HasAcceptedTerms', '"not a boolean');
    await loadClientVariables(capacitorPreferences());
    expect(vars.get('HasAcceptedTerms')).toBe(false);
  });
});

describe('per-user client variables', () => {
  // `Method` and `Tab` are stored under 'UserClientVariables.', while `DeviceFlag`, not listed in
  // `perUser`, goes under 'ClientVariables.' and so survives the reset.
  const account = defineClientVariables(
    'TestAccount',
    { Method: text(), Tab: integer(1), DeviceFlag: boolean() },
    { perUser: ['Method', 'Tab'] },
  );
  // A module this run has not loaded left a value of its user on the device.
  const unloadedModuleKey = 'UserClientVariables.TestUnloaded.Draft';

  it("reset every module's to their defaults, loaded or not, and keep the device's", async () => {
    // No definition here names this key; the reset finds it only because it lists the store's keys
    // by prefix.
    const store = memoryPreferences({ [unloadedModuleKey]: '"kept from an earlier run"' });
    await loadClientVariables(store);
    await account.set('Method', '{"UserMethodId":3}');
    await account.set('Tab', 4);
    await account.set('DeviceFlag', true);

    await resetUserClientVariables();
    expect([account.get('Method'), account.get('Tab'), account.get('DeviceFlag')]).toEqual(['', 1, true]);
    // The reset has already emptied the user entries in the cache, so a fresh load is needed to
    // show what the store itself still holds.
    await loadClientVariables(store); // and the store holds none of them
    expect(account.get('Method')).toBe('');
    expect(await store.keys()).toEqual(['ClientVariables.TestAccount.DeviceFlag']);
  });

  it('give up nothing when one removal fails: the others go, the run sees defaults, the failure is raised', async () => {
    const store = memoryPreferences();
    // Shares its data with `store` but refuses to remove one key, so `store.keys()` can show
    // afterwards what was really removed.
    const failing: PreferencesPort = {
      ...store,
      remove: async (key) => {
        if (key.endsWith('.Method')) throw new Error('disk full');
        await store.remove(key);
      },
    };
    await loadClientVariables(failing);
    await account.set('Method', 'm');
    await account.set('Tab', 4);

    // The error comes only after every removal has been tried, and its message names the keys that
    // failed.
    await expect(resetUserClientVariables()).rejects.toThrow(/UserClientVariables\.TestAccount\.Method/);
    // Both read as defaults because the cache is cleared before any removal, although the stored
    // `Method` is still there and a later load would bring it back.
    expect([account.get('Method'), account.get('Tab')]).toEqual(['', 1]);
    expect(await store.keys()).toEqual(['UserClientVariables.TestAccount.Method']);
  });
});
