// PushNotificationEvents' logic: one listener per app-wide push event from ready to destroy, raised as the
// block's own events.
import { createStore } from 'zustand/vanilla';
import { errorMessage } from '#runtime/errors';
import { addAppEventListener } from '#runtime/events';
import { logError } from '#runtime/log';
import { isJsonObject } from '#runtime/server';
import type { Disposer } from '#runtime/slot.ts';
import { PushNotificationEventName } from './PushEvents.ts';
import { type PushNotificationRec, readPushNotification } from './PushNotificationRecords.ts';

export interface PushNotificationEventsEvents {
  readonly OnReceive?: (Notification: PushNotificationRec) => void;
  readonly OnRegistration?: (RegistrationId: string) => void;
  readonly OnError?: (Message: string) => void;
}

export interface PushNotificationEventsState {
  EventListener_OnReceive: Disposer | null;
  EventListener_OnRegistration: Disposer | null;
  EventListener_OnError: Disposer | null;
  OnReady(): void;
  OnDestroy(): void;
  NotificationOnReceive(Data: unknown): void;
  NotificationOnRegistration(RegistrationId: string): void;
  NotificationOnError(Message: string): void;
}

const textMember = (detail: unknown, name: string): string =>
  isJsonObject(detail) && typeof detail[name] === 'string' ? detail[name] : '';

/** A host's handler that fails is logged here: an app-wide event has no caller to hand it to. */
function raise(event: string, work: () => void): void {
  try {
    work();
  } catch (error) {
    logError('PushNotification_Plug', `PushNotificationEvents.${event}: ${errorMessage(error)}`);
  }
}

/** `events` is read at each event, so the block's latest handlers are the ones raised. */
export function createPushNotificationEventsStore(events: () => PushNotificationEventsEvents) {
  return createStore<PushNotificationEventsState>()((set, get) => ({
    EventListener_OnReceive: null,
    EventListener_OnRegistration: null,
    EventListener_OnError: null,
    OnReady() {
      get().OnDestroy();
      set({
        EventListener_OnReceive: addAppEventListener(PushNotificationEventName.Received, (detail) =>
          get().NotificationOnReceive(detail),
        ),
        EventListener_OnRegistration: addAppEventListener(PushNotificationEventName.Registration, (detail) =>
          get().NotificationOnRegistration(textMember(detail, 'registrationId')),
        ),
        EventListener_OnError: addAppEventListener(PushNotificationEventName.Error, (detail) =>
          get().NotificationOnError(textMember(detail, 'message')),
        ),
      });
    },
    OnDestroy() {
      const { EventListener_OnReceive, EventListener_OnRegistration, EventListener_OnError } = get();
      EventListener_OnReceive?.();
      EventListener_OnRegistration?.();
      EventListener_OnError?.();
      set({ EventListener_OnReceive: null, EventListener_OnRegistration: null, EventListener_OnError: null });
    },
    NotificationOnReceive(Data) {
      raise('OnReceive', () => events().OnReceive?.(readPushNotification(Data)));
    },
    NotificationOnRegistration(RegistrationId) {
      raise('OnRegistration', () => events().OnRegistration?.(RegistrationId));
    },
    NotificationOnError(Message) {
      raise('OnError', () => events().OnError?.(Message));
    },
  }));
}
