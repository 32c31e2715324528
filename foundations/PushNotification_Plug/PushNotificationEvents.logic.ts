// PushNotificationEvents' logic: one listener per app-wide push event from ready to destroy, raised as the
// block's own events.
import { defineEventBlock } from '#runtime/block';
import { addAppEventListener } from '#runtime/events';
import { isJsonObject } from '#runtime/server';
import { PushNotificationEventName } from './PushEvents.ts';
import { type PushNotificationRec, readPushNotification } from './PushNotificationRecords.ts';

/**
 * Handlers are optional, so a screen supplies just those it needs.
 */
export interface PushNotificationEventsEvents {
  readonly OnReceive?: (Notification: PushNotificationRec) => void;
  readonly OnRegistration?: (RegistrationId: string) => void;
  readonly OnError?: (Message: string) => void;
}

/**
 * Event details arrive untyped, so a missing or non-text member becomes an empty text: { message:
 * 401 } gives '', while { message: '401' } gives '401'.
 */
const textMember = (detail: unknown, name: string): string =>
  isJsonObject(detail) && typeof detail[name] === 'string' ? detail[name] : '';

export const createPushNotificationEventsStore = defineEventBlock<PushNotificationEventsEvents>({
  module: 'PushNotification_Plug',
  block: 'PushNotificationEvents',
  // Returns the release functions of the three listeners. Details are converted before raising, so
  // handlers receive a complete record or a plain text even from a malformed event.
  listen: (raise) => [
    addAppEventListener(PushNotificationEventName.Received, (detail) =>
      raise('OnReceive', readPushNotification(detail)),
    ),
    addAppEventListener(PushNotificationEventName.Registration, (detail) =>
      raise('OnRegistration', textMember(detail, 'registrationId')),
    ),
    addAppEventListener(PushNotificationEventName.Error, (detail) =>
      raise('OnError', textMember(detail, 'message')),
    ),
  ],
});
