/*
 * Checks the exact beacon bodies that logged events produce, and which gateways and user ids the
 * setters accept. A test usually stores a gateway and a user, logs an event, and reads what the
 * test runtime's platform recorded. The setters are awaited first because LogEvent reads both
 * stored values at the moment it is called. Bodies are compared as text, not as parsed objects,
 * since the order of members is part of what is being checked.
 */
import { describe, expect, it } from 'vitest';
import { useTestRuntime } from '#runtime/testing';
import {
  AnalyticsReactive_MCW_ClientVariables,
  LogEvent,
  LogItemNavigate,
  LogZoneNavigate,
  SetAnalyticsGatewayURL,
  SetUserID,
} from './index.ts';

describe('AnalyticsReactive_MCW', () => {
  // Tests compare the whole list of beacons, and one expects no gateway to be set, so they rely on
  // the runtime starting afresh for each test.
  const runtime = useTestRuntime();
  const GATEWAY = 'https://app.kivo.example/Analytics_API/rest/Analytics/Science';

  // A userId of 0 takes the reset path of SetUserID, which is how the table below gets events
  // without a "uid".
  async function signedInAs(userId: number): Promise<void> {
    await SetAnalyticsGatewayURL(GATEWAY);
    await SetUserID(userId);
  }

  const sentBodies = () => runtime().platform.beacons.map((beacon) => beacon.body);

  describe('LogEvent', () => {
    // Each row holds a title, the user id, LogEvent's arguments and the expected body. The
    // arguments are the event name followed by heading and value pairs: in ['open', '', '',
    // 'zone', ''] both pairs are incomplete, so no pair is kept and "va" is left out entirely.
    it.each<[string, number, Parameters<typeof LogEvent>, string]>([
      [
        'all three members, in order',
        1001,
        ['open', 'zone', 'fitness'],
        '{"uid":1001,"ev":"open","va":{"zone":"fitness"}}',
      ],
      ['a name without a value adds no pair', 1001, ['open', '', '', 'zone', ''], '{"uid":1001,"ev":"open"}'],
      ['a value without a name adds no pair', 1001, ['open', '', 'fitness'], '{"uid":1001,"ev":"open"}'],
      ['no user and no event name: only "va"', 0, ['', 'zone', 'fitness'], '{"va":{"zone":"fitness"}}'],
      ['nothing at all: an empty object', 0, [], '{}'],
      [
        'a repeated name keeps its first place and takes the later value',
        0,
        ['ev', 'a', '1', 'b', '2', 'a', '3'],
        '{"ev":"ev","va":{"a":"3","b":"2"}}',
      ],
      [
        'names stay in the order given, digits and "__proto__" included',
        0,
        ['', 'z', '1', '2', 'two', '__proto__', 'p', '1', 'one'],
        '{"va":{"z":"1","2":"two","__proto__":"p","1":"one"}}',
      ],
      ['values stay strings, even digits', 7, ['n', 'count', '42'], '{"uid":7,"ev":"n","va":{"count":"42"}}'],
      [
        'text is escaped as JSON',
        0,
        ['say "hi"', 'k', 'a\\b\n'],
        '{"ev":"say \\"hi\\"","va":{"k":"a\\\\b\\n"}}',
      ],
    ])('%s', async (_case, userId, inputs, body) => {
      await signedInAs(userId);
      LogEvent(...inputs);
      // Matching the full list also proves that one call sends exactly one beacon.
      expect(runtime().platform.beacons).toEqual([{ url: GATEWAY, body }]);
      // The body is assembled by hand, so parsing it confirms that it is valid JSON and that the
      // id is a number, not a string.
      if (userId !== 0) expect(JSON.parse(body).uid).toBe(userId);
    });

    it('sends nothing before a gateway is set', () => {
      LogEvent('open');
      expect(runtime().platform.beacons).toEqual([]);
    });
  });

  describe('SetUserID and SetAnalyticsGatewayURL', () => {
    it('with 0 stops attributing events to the previous user', async () => {
      await signedInAs(1001);
      await SetUserID(0);
      LogEvent('after_sign_out');
      expect(sentBodies()).toEqual(['{"ev":"after_sign_out"}']);
      expect(AnalyticsReactive_MCW_ClientVariables.get('Analytics_UserID')).toBe(0);
    });

    // -1 fails the sign check, 1.5 and NaN the integer check; SetUserID returns before writing in
    // each case, so 1001 stays.
    it.each([-1, 1.5, Number.NaN])('keeps the stored user when given %d', async (id) => {
      await signedInAs(1001);
      await SetUserID(id);
      expect(AnalyticsReactive_MCW_ClientVariables.get('Analytics_UserID')).toBe(1001);
    });

    // The path and the empty string cannot be parsed without a base address; the javascript:
    // address does parse and is turned down for its protocol. A good gateway is stored first to
    // show that it survives the refusal.
    it.each(['/Analytics_API/rest/Analytics/Science', 'javascript:alert(1)', ''])(
      'does not take %j as the gateway',
      async (address) => {
        await SetAnalyticsGatewayURL(GATEWAY);
        await SetAnalyticsGatewayURL(address);
        expect(AnalyticsReactive_MCW_ClientVariables.get('Analytics_GatewayURL')).toBe(GATEWAY);
      },
    );
  });

  describe('wellness navigation', () => {
    it('names the zone, and the item with its parent when it has one', async () => {
      await signedInAs(1001);
      LogZoneNavigate('mental health');
      LogItemNavigate('fitness', 'workout', 'w-12', 'p-3');
      // The empty parent reaches LogEvent as a pair without a value, so "parent_id" does not
      // appear in the third body.
      LogItemNavigate('recipes', 'recipe', 'r-9', '');
      expect(sentBodies()).toEqual([
        '{"uid":1001,"ev":"zone_navigate","va":{"zone":"mental health"}}',
        '{"uid":1001,"ev":"item_navigate","va":{"zone":"fitness","item_type":"workout","item_id":"w-12","parent_id":"p-3"}}',
        '{"uid":1001,"ev":"item_navigate","va":{"zone":"recipes","item_type":"recipe","item_id":"r-9"}}',
      ]);
    });
  });
});
