/*
 * Follows push events from their dispatch, or from the client's report, to the handlers of a
 * placed block. Some tests dispatch app events directly to isolate the block, while others
 * initialise push first so that the held instance does the dispatching. Blocks listen from ready
 * to destroy, so each test places its blocks before the event and destroys them afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { dispatchAppEvent } from '#runtime/events';
import { useTestRuntime } from '#runtime/testing';
import { InitializePushNotifications, PushNotificationEventName, PushNotificationRec } from './index.ts';
import {
  createPushNotificationEventsStore,
  type PushNotificationEventsEvents,
} from './PushNotificationEvents.logic.ts';

describe('push events', () => {
  const runtime = useTestRuntime();

  function placeBlock() {
    const events = { OnReceive: vi.fn(), OnRegistration: vi.fn(), OnError: vi.fn() };
    const block = createPushNotificationEventsStore(events satisfies PushNotificationEventsEvents);
    // Without this call the block would not be listening yet.
    block.ready();
    return { events, destroy: () => block.destroy() };
  }

  describe('PushNotificationEvents', () => {
    it('raises every app-wide push event in every block until that block is destroyed', () => {
      const first = placeBlock();
      const second = placeBlock();

      dispatchAppEvent(PushNotificationEventName.Error, { message: '  Token expired: 401 ' });
      // Destroyed between the two events, so the first block should hear the error but not the
      // registration.
      first.destroy();
      dispatchAppEvent(PushNotificationEventName.Registration, { registrationId: 'dGVzdA:APA91b-x' });

      // The leading and trailing spaces survive, which shows that the text is handed on untrimmed.
      expect(first.events.OnError.mock.calls).toEqual([['  Token expired: 401 ']]);
      expect(first.events.OnRegistration).not.toHaveBeenCalled();
      expect(second.events.OnError.mock.calls).toEqual([['  Token expired: 401 ']]);
      expect(second.events.OnRegistration.mock.calls).toEqual([['dGVzdA:APA91b-x']]);
      second.destroy();
    });

    it("reads a received message from the client's report into a PushNotificationRec", async () => {
      const block = placeBlock();
      // Needed because the client's notifications reach the app through the held instance's
      // subscription.
      await InitializePushNotifications();
      runtime().device.push.emitNotification({
        title: 'New reward',
        message: 'You have a new nomination',
        count: '2',
        additionalData: {
          foreground: true,
          coldstart: false,
          link: 'kivo://KivoMobileApp_V2/Notifications/',
        },
      });
      // A detail that is no object still raises the event, with a default record.
      dispatchAppEvent(PushNotificationEventName.Received, 'not an object');
      block.destroy();
      // The text count '2' arrives as the number 2, and the link is taken from additionalData.
      expect(block.events.OnReceive.mock.calls).toEqual([
        [
          PushNotificationRec.make({
            Title: 'New reward',
            Message: 'You have a new nomination',
            Count: 2,
            Foreground: true,
            Link: 'kivo://KivoMobileApp_V2/Notifications/',
          }),
        ],
        [PushNotificationRec.make()],
      ]);
    });

    it('hands on the registration the client reports during initialisation', async () => {
      const block = placeBlock();
      await InitializePushNotifications();
      block.destroy();
      // Exactly one call, although two subscriptions hear the client's report: the one waiting for
      // the outcome dispatches nothing.
      expect(block.events.OnRegistration.mock.calls).toEqual([['fake-registration-id']]);
    });
  });
});
