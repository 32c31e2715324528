import { describe, expect, it } from 'vitest';
import { PushNotificationMessages } from '#foundations/PushNotification_Plug';
import { transportSlot } from '#runtime/server';
import { useTestRuntime } from '#runtime/testing';
import { DEMO_PUSH_SENDER_ID } from '#standin/handlers/KivoV2_CustomerApp_MBL.ts';
import {
  DeviceServiceMessages,
  EnablePushNotifications,
  GetPushNotificationPermissionStatus,
  GetSenderID,
} from './index.ts';

describe('push', () => {
  const runtime = useTestRuntime();
  /** Lets the hand-overs to the engagement SDK run to their end. */
  const settled = () => new Promise<void>((resolve) => setImmediate(resolve));

  describe('GetSenderID', () => {
    it("gives the app server's push sender id", async () => {
      expect(await GetSenderID()).toBe(DEMO_PUSH_SENDER_ID);
      expect(runtime().sentRequests.map((request) => request.path)).toEqual([
        'screenservices/KivoV2_CustomerApp_MBL/ActionGetSenderID',
      ]);
    });
  });

  describe('EnablePushNotifications', () => {
    it('registers with the server sender id and hands the token to the engagement service', async () => {
      expect(await EnablePushNotifications()).toEqual({ Success: true, Message: '', HasPermission: true });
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
      await settled();
      expect(runtime().device.engagement.calls).toEqual([]);
      expect(await GetPushNotificationPermissionStatus()).toBe(false);
    });

    it('reports a short readable text when the server cannot be reached', async () => {
      transportSlot.install(() => Promise.reject(new TypeError('Failed to fetch')));
      expect(await EnablePushNotifications()).toEqual({
        Success: false,
        Message: DeviceServiceMessages.PushSettingsUnavailable,
        HasPermission: false,
      });
      expect(runtime().device.push.registrations).toEqual([]);
    });

    it('asks the server nothing without a push client', async () => {
      runtime().device.push.setAvailable(false);
      expect(await EnablePushNotifications()).toEqual({
        Success: false,
        Message: PushNotificationMessages.NotAvailable,
        HasPermission: false,
      });
      expect(runtime().sentRequests).toEqual([]);
    });
  });
});
