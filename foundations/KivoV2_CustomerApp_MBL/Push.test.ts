/*
 * Follows push registration from the server's sender id to the token that reaches the engagement
 * service. The test runtime answers server requests, except where a test installs its own
 * transport to give a malformed answer or a failed connection. The device fakes record
 * registrations and engagement calls, which the tests compare with the returned result.
 * `EnablePushNotifications` does not wait for the engagement hand-over, so a test awaits
 * `settled()` before it looks at those calls.
 */
import { describe, expect, it } from 'vitest';
import { logEntries } from '#runtime/log';
import { RecordShapeError } from '#runtime/records';
import { transportSlot } from '#runtime/server';
import { DEMO_PUSH_SENDER_ID } from '#standin/handlers/KivoV2_CustomerApp_MBL.ts';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { PushNotificationMessages } from '../messages.ts';
import { EnablePushNotifications, GetPushNotificationPermissionStatus, GetSenderID } from './index.ts';

describe('push', () => {
  const runtime = useStandinRuntime();
  /** Lets the hand-overs to the engagement SDK run to their end. */
  const settled = () => new Promise<void>((resolve) => setImmediate(resolve));

  describe('GetSenderID', () => {
    it.each([
      ['missing', {}],
      ['not a text', { SenderID: 123456 }],
      ['null', { SenderID: null }],
    ])('refuses an answer whose sender id is %s', async (_case, data) => {
      // The response itself succeeds, so the rejection has to come from the strict read of the
      // outputs and not from the transport.
      transportSlot.install(() => Promise.resolve(Response.json({ data })));
      await expect(GetSenderID()).rejects.toBeInstanceOf(RecordShapeError);
    });

    it("gives the app server's push sender id", async () => {
      expect(await GetSenderID()).toBe(DEMO_PUSH_SENDER_ID);
      // Comparing the whole list also shows that one call sends exactly one request.
      expect(runtime().sentRequests.map((request) => request.path)).toEqual([
        'screenservices/KivoV2_CustomerApp_MBL/ActionGetSenderID',
      ]);
    });
  });

  describe('EnablePushNotifications', () => {
    it('registers with the server sender id and hands the token to the engagement service', async () => {
      expect(await EnablePushNotifications()).toEqual({ Success: true, Message: '', HasPermission: true });
      // The token and the subscription type are handed over without being awaited, so they may
      // arrive after the result.
      await settled();
      const { push, engagement } = runtime().device;
      expect(push.registrations.map((options) => options.android.senderID)).toEqual([DEMO_PUSH_SENDER_ID]);
      expect(engagement.callsOf('setRegisteredPushToken')).toEqual([['fake-registration-id']]);
      expect(engagement.callsOf('setPushSubscriptionType')).toEqual([['opted_in']]);
      expect(await GetPushNotificationPermissionStatus()).toBe(true);
    });

    it('answers a refused permission with HasPermission False and registers nothing', async () => {
      runtime().device.push.setPermission(false);
      expect(await EnablePushNotifications()).toEqual({
        Success: true,
        Message: PushNotificationMessages.PermissionRefused,
        HasPermission: false,
      });
      // Awaited although nothing should come: without it a late hand-over would be missed and the
      // empty list would prove little.
      await settled();
      // `calls` covers the subscription type as well as the token, as neither may be sent without
      // a registration.
      expect(runtime().device.engagement.calls).toEqual([]);
      expect(await GetPushNotificationPermissionStatus()).toBe(false);
    });

    it('registers all the same when the sender id cannot be had: the phone’s push client does not use it', async () => {
      // Rejects with a TypeError, as `fetch` does when the connection fails. `senderIdOrNone`
      // catches the resulting error, so registration goes on.
      transportSlot.install(() => Promise.reject(new TypeError('Failed to fetch')));
      expect(await EnablePushNotifications()).toEqual({ Success: true, Message: '', HasPermission: true });
      expect(runtime().device.push.registrations.map((options) => options.android.senderID)).toEqual(['']);
      // The result reports plain success, so the log is the only place where the missing sender id
      // shows.
      expect(logEntries().map((entry) => entry.message)).toContainEqual(
        expect.stringMatching(/^EnablePushNotifications: no sender id: Could not reach the server/),
      );
    });

    it('asks the server nothing without a push client', async () => {
      runtime().device.push.setAvailable(false);
      expect(await EnablePushNotifications()).toEqual({
        Success: false,
        Message: PushNotificationMessages.NotAvailable,
        HasPermission: false,
      });
      // The plugin check returns before the sender id is fetched, so no request goes out.
      expect(runtime().sentRequests).toEqual([]);
    });
  });
});
