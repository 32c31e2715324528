/*
 * Drives the push actions against the test runtime's push client and checks both their answers and
 * the instance they leave behind. Initialising holds an instance tied to the current client, the
 * clear and badge actions need it, and disabling drops it. Failures are staged on the client and
 * must come back as ordinary results, so the tests await answers instead of catching errors.
 * Listener counts show whether the subscriptions made along the way were released.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addAppEventListener } from '#runtime/events';
import { useTestRuntime } from '#runtime/testing';
import { PushNotificationMessages } from '../messages.ts';
import {
  CheckPushNotificationPlugin,
  ClearNotifications,
  DisablePushNotifications,
  GetApplicationBadgeCount,
  HasPushNotificationPermission,
  heldPushInstance,
  InitializePushNotifications,
  IsPushNotificationPluginInitialized,
  PushNotificationEventName,
  PushNotificationPluginOptionsRec,
  REGISTRATION_TIMEOUT_MS,
  SetApplicationBadgeCount,
} from './index.ts';

describe('push actions', () => {
  const runtime = useTestRuntime();
  // Looked up on each call, because the runtime belongs to the running test and cannot be read
  // while the suite is being described.
  const push = () => runtime().device.push;

  // The timeout test switches to fake timers; restoring them here keeps a failure in that test
  // from freezing the clock for later ones.
  afterEach(() => {
    vi.useRealTimers();
  });

  describe('the held instance', () => {
    it('is held from a successful initialisation until an unregistering completes, whatever its answer', async () => {
      expect(IsPushNotificationPluginInitialized()).toBe(false);

      expect(await InitializePushNotifications()).toEqual({
        Success: true,
        Message: '',
        RegistrationId: 'fake-registration-id',
        HasPermission: true,
      });
      expect(IsPushNotificationPluginInitialized()).toBe(true);
      expect(heldPushInstance()).toEqual({ registered: true, registrationId: 'fake-registration-id' });
      expect(await DisablePushNotifications()).toBe(true);
      expect(IsPushNotificationPluginInitialized()).toBe(false);

      // A second initialisation after a completed disable sets up the refusal case below.
      await InitializePushNotifications();
      push().fail('unregister refused');
      expect(await DisablePushNotifications()).toBe(false);
      // The refused unregistering still removes the instance, because the drop sits in a finally
      // block.
      expect(IsPushNotificationPluginInitialized()).toBe(false);
    });

    it('reports no registration while the unregistering waits for its answer', async () => {
      await InitializePushNotifications();
      // Keeps the unregister call pending, so the state between the request and its answer can be
      // inspected.
      const answer = push().holdUnregister();

      // Not awaited on purpose: the action runs synchronously up to its first await, so the
      // registration is already blank on the next line while the instance is still held.
      const disabling = DisablePushNotifications();
      expect(heldPushInstance()).toEqual({ registered: false, registrationId: '' });
      expect(IsPushNotificationPluginInitialized()).toBe(true);

      answer.fail('network gone');
      expect(await disabling).toBe(false);
      // Null rather than a blank registration: once the answer arrives the instance itself is
      // gone.
      expect(heldPushInstance()).toBeNull();
    });

    it('passes the options on to the client', async () => {
      const Options = PushNotificationPluginOptionsRec.make({
        android: { senderID: '123456', vibrate: true, clearBadge: true },
      });
      await InitializePushNotifications(Options);
      // One entry also shows that a single initialisation registers once.
      expect(push().registrations).toEqual([Options]);
    });

    it('stops turning client reports into app events once dropped', async () => {
      const errors = vi.fn();
      const release = addAppEventListener(PushNotificationEventName.Error, errors);
      await InitializePushNotifications();
      push().emitError('first');
      await DisablePushNotifications();
      // The test's own app listener is still attached here, so a report that leaked through would
      // show up in the calls.
      push().emitError('after disable');
      release();
      expect(errors.mock.calls).toEqual([[{ message: 'first' }]]);
      // Zero covers two subscriptions: the one held with the instance and the short-lived one that
      // waited for the registration.
      expect(push().listenerCount).toBe(0);
    });
  });

  describe('InitializePushNotifications', () => {
    it('answers a refused permission with Success and no instance', async () => {
      // A refusal returns before any instance is created or the client is asked to register.
      push().setPermission(false);
      expect(await InitializePushNotifications()).toEqual({
        Success: true,
        Message: PushNotificationMessages.PermissionRefused,
        RegistrationId: '',
        HasPermission: false,
      });
      expect(IsPushNotificationPluginInitialized()).toBe(false);
    });

    it("fails with the client's error text, which also reaches the app as the error event", async () => {
      const errors = vi.fn();
      const release = addAppEventListener(PushNotificationEventName.Error, errors);
      // Permission was already granted when the registration fails, which is why HasPermission
      // stays true in a failed result.
      push().answerRegistrationWith({ error: 'SERVICE_NOT_AVAILABLE' });
      expect(await InitializePushNotifications()).toMatchObject({
        Success: false,
        Message: 'SERVICE_NOT_AVAILABLE',
        HasPermission: true,
      });
      release();
      // The event comes from the held instance's subscription, which is made before the client is
      // asked to register and so hears the failure too.
      expect(errors).toHaveBeenCalledWith({ message: 'SERVICE_NOT_AVAILABLE' });
      expect(IsPushNotificationPluginInitialized()).toBe(false);
    });

    it('gives up when the client never reports', async () => {
      // Must precede the initialisation, so that its timeout is set on the fake clock.
      vi.useFakeTimers();
      push().answerRegistrationWith('nothing');
      // Awaiting here would hang: nothing but the advancing clock can settle this promise.
      const initializing = InitializePushNotifications();
      // The async form lets pending promise steps run, so the permission answer is processed and
      // the timer started before the full 30 seconds pass.
      await vi.advanceTimersByTimeAsync(REGISTRATION_TIMEOUT_MS);
      expect(await initializing).toMatchObject({
        Success: false,
        Message: PushNotificationMessages.RegistrationTimedOut,
      });
      expect(push().listenerCount).toBe(0);
    });

    it('reports an absent client without calling it', async () => {
      push().setAvailable(false);
      expect(CheckPushNotificationPlugin()).toEqual({
        IsAvailable: false,
        Message: PushNotificationMessages.NotAvailable,
      });
      expect(await InitializePushNotifications()).toMatchObject({
        Success: false,
        Message: PushNotificationMessages.NotAvailable,
      });
      // No recorded registration proves that the action stopped at the availability check.
      expect(push().registrations).toEqual([]);
    });
  });

  describe('HasPushNotificationPermission', () => {
    it.each([
      [true, { Success: true, HasPermission: true, Message: '' }],
      // a refusal is an answer, not a failure
      [false, { Success: true, HasPermission: false, Message: '' }],
    ])('works without an instance (enabled: %s)', async (granted, answer) => {
      push().setPermission(granted);
      expect(await HasPushNotificationPermission()).toEqual(answer);
      // Asking about the permission must not count as setting up push.
      expect(IsPushNotificationPluginInitialized()).toBe(false);
    });

    it("gives the client's error text on a failure", async () => {
      push().fail('permission service down');
      expect(await HasPushNotificationPermission()).toEqual({
        Success: false,
        HasPermission: false,
        Message: 'permission service down',
      });
    });
  });

  describe('clear and badge', () => {
    it('work on the held instance', async () => {
      await InitializePushNotifications();
      expect(await SetApplicationBadgeCount(3)).toBe(true);
      // The count read back is the 3 written just before, so both calls reach the same client.
      expect(await GetApplicationBadgeCount()).toEqual({ Success: true, BadgeCount: 3 });
      expect(await ClearNotifications()).toEqual({ Success: true, Message: '' });
      expect(push().clearCount).toBe(1);
    });

    it('report failure without an instance', async () => {
      expect(await ClearNotifications()).toEqual({
        Success: false,
        Message: PushNotificationMessages.NotInitialized,
      });
      // The zero carries no meaning by itself; Success tells a failed read from a real count of 0.
      expect(await GetApplicationBadgeCount()).toEqual({ Success: false, BadgeCount: 0 });
      expect(await SetApplicationBadgeCount(1)).toBe(false);
    });

    it('give the fixed clear text and a zero badge when the client fails', async () => {
      await InitializePushNotifications();
      // A stored count of 5 makes the later 0 meaningful: it can come from the failure path but
      // not from the client's badge.
      await SetApplicationBadgeCount(5);
      push().fail('no reason given');
      // The client's own text is replaced here, unlike in the permission check, which passes it
      // on.
      expect(await ClearNotifications()).toEqual({
        Success: false,
        Message: PushNotificationMessages.ClearFailed,
      });
      expect(await GetApplicationBadgeCount()).toEqual({ Success: false, BadgeCount: 0 });
      expect(await SetApplicationBadgeCount(2)).toBe(false);
    });
  });
});
