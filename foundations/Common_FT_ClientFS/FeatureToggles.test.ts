import { describe, expect, it } from 'vitest';
import { loadClientVariables, preferencesSlot } from '#runtime/clientVariables';
import { clearLog, logEntries } from '#runtime/log';
import { transportSlot } from '#runtime/server';
import { SESSION_COOKIE } from '#standin/sessions.ts';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import {
  Common_FT_ClientFS_ClientVariables,
  GetLocalFeatureToggleValue,
  SyncFeatureToggleConfigurations,
} from './index.ts';

const TOGGLE_PATH = 'screenservices/Common_FT_ClientFS/ActionGetFeatureToggle_All';

describe('feature toggles', () => {
  const runtime = useStandinRuntime();
  // Counts by path, so the requests made by signing in do not disturb the numbers.
  const togglesAsked = () => runtime().sentRequests.filter((request) => request.path === TOGGLE_PATH).length;
  const keptKeys = () =>
    Common_FT_ClientFS_ClientVariables.get('FeatureToggleJSON').FeatureToggleValuesList.map(
      (item) => item.Key,
    );

  /** Passes the stand-in's toggle answer through `rewrite` on its way to the app. */
  function rewriteToggleText(rewrite: (JSONText: string) => string): void {
    // Taken before the new transport goes in, so the wrapper calls the earlier one and not itself.
    const real = transportSlot.get();
    transportSlot.install(async (url, init) => {
      const response = await real(url, init);
      // Other calls pass through with their body unread; a response body can be read only once,
      // which is why the toggle answer is built anew below.
      if (!url.endsWith(TOGGLE_PATH)) return response;
      const body = (await response.json()) as { data: { JSON: string } };
      return Response.json({ data: { JSON: rewrite(body.data.JSON) } });
    });
  }

  it('answers every lookup from the set of one sync, without a server call, also after a restart', async () => {
    await runtime().signInOnServer();
    await SyncFeatureToggleConfigurations();
    expect(togglesAsked()).toBe(1);
    const { Toggles, Validity } = runtime().standin.data.featureToggles;
    const kept = Common_FT_ClientFS_ClientVariables.get('FeatureToggleJSON');
    expect(kept).toMatchObject({ Validity, UserName: 'alex.morgan@harbourline.example' });
    // The device stamps SyncDateTime itself when it stores the set, so the test allows a minute
    // and does not expect an exact time.
    expect(Date.now() - kept.SyncDateTime.getTime()).toBeLessThan(60_000);

    // Reads the variables back from the preferences, so the lookups below depend on what the sync
    // stored and not on what was still in memory.
    await loadClientVariables(preferencesSlot.get());
    // From here on a request would be rejected, so a right answer can only come from the kept set.
    transportSlot.install(() => Promise.reject(new TypeError('Failed to fetch')));
    for (const { Key, Value } of Toggles) {
      expect(GetLocalFeatureToggleValue(Key)).toEqual({ Value, IsFound: true });
    }
    // Makes sure the loop met a toggle that is off yet found; without one, only the unknown key
    // would have given a Value of false.
    expect(Toggles.map((toggle) => toggle.Value)).toContain(false);
    expect(GetLocalFeatureToggleValue('NoSuchToggle')).toEqual({ Value: false, IsFound: false });
    // Keys are names, matched exactly.
    expect(GetLocalFeatureToggleValue(Toggles[0]?.Key.toLowerCase() ?? '').IsFound).toBe(false);
    expect(togglesAsked()).toBe(1);
  });

  it('holds no toggle before the first sync', () => {
    expect(GetLocalFeatureToggleValue('LongServiceAwards')).toEqual({ Value: false, IsFound: false });
    expect(runtime().sentRequests).toEqual([]);
  });

  it.each([
    // Cut off in transit.
    { problem: 'a cut-short text', rewrite: (text: string) => text.slice(0, text.length / 2) },
    { problem: 'not a record', rewrite: () => '[]' },
    { problem: 'no list of values', rewrite: () => '{"Validity":60}' },
    // One bad item would otherwise switch its feature off.
    {
      problem: 'a value that is not a boolean',
      // A string pattern replaces the first match only, so a single item turns bad and the rest
      // stays readable; the whole set must still be refused.
      rewrite: (text: string) => text.replace('"Value":true', '"Value":"on"'),
    },
    {
      problem: 'a toggle without a key',
      // Without the g flag only the first key is emptied. The text still parses as JSON, and
      // readToggleSet refuses a set in which some key is empty.
      rewrite: (text: string) => text.replace(/"Key":"[^"]+"/, '"Key":""'),
    },
  ])('keeps the previous toggles when the server sends $problem, and logs it', async ({ rewrite }) => {
    await runtime().signInOnServer();
    await SyncFeatureToggleConfigurations();
    const before = Common_FT_ClientFS_ClientVariables.get('FeatureToggleJSON');
    clearLog();

    // Installed after the good sync, so the first answer becomes the previous set and only the
    // second one is damaged.
    rewriteToggleText(rewrite);
    await SyncFeatureToggleConfigurations();

    // Shows that the second sync did ask the server; had it not, the unchanged set would prove
    // nothing.
    expect(togglesAsked()).toBe(2);
    expect(Common_FT_ClientFS_ClientVariables.get('FeatureToggleJSON')).toEqual(before);
    expect(logEntries()).toContainEqual(
      expect.objectContaining({
        level: 'error',
        module: 'Common_FT_ClientFS',
        message: expect.stringMatching(/^The feature toggles from the server are not readable/),
      }),
    );
  });

  it.each([
    {
      failure: 'the device is offline',
      // A fetch without a network rejects with a TypeError, which the sync catches and logs as a
      // trace line.
      cause: () => transportSlot.install(() => Promise.reject(new TypeError('Failed to fetch'))),
    },
    {
      failure: 'the session has ended on the server',
      cause: () => runtime().transport.cookies.store(`${SESSION_COOKIE}=`),
    },
  ])('keeps the previous toggles without raising when $failure', async ({ cause }) => {
    await runtime().signInOnServer();
    await SyncFeatureToggleConfigurations();
    const before = keptKeys();
    cause();
    await expect(SyncFeatureToggleConfigurations()).resolves.toBeUndefined();
    expect(keptKeys()).toEqual(before);
    // Two empty lists would also be equal, so this confirms there was something to keep.
    expect(before).toContain('LongServiceAwards');
  });

  it('replaces the whole kept set on the next good sync, dropping toggles the server no longer sends', async () => {
    await runtime().signInOnServer();
    // Carries neither Validity nor UserName and is accepted all the same, whereas the text without
    // a list of values is refused above.
    rewriteToggleText(() => '{"FeatureToggleValuesList":[{"Key":"Retired","Value":true}]}');
    await SyncFeatureToggleConfigurations();
    expect(keptKeys()).toEqual(['Retired']);
    transportSlot.install(runtime().transport);
    await SyncFeatureToggleConfigurations();
    expect(GetLocalFeatureToggleValue('Retired').IsFound).toBe(false);
    // Array equality includes the order, so the kept list must also follow the order in which the
    // server holds its toggles.
    expect(keptKeys()).toEqual(runtime().standin.data.featureToggles.Toggles.map((toggle) => toggle.Key));
  });
});
