// The push-client instance held after a successful initialisation: its registration state, and the
// subscriptions that turn the client's reports into the app-wide push events.
import { type PushClientPort, pushClient } from '#runtime/device';
import { dispatchAppEvent } from '#runtime/events';
import type { Disposer } from '#runtime/slot.ts';
import { PushNotificationEventName } from './PushEvents.ts';

export interface PushInstance {
  registered: boolean;
  registrationId: string;
  readonly release: Disposer;
}

// Held per installed client, so a runtime started afresh (as each test does) holds none.
const held = new WeakMap<PushClientPort, PushInstance>();

export const heldInstance = (client: PushClientPort = pushClient()): PushInstance | undefined =>
  held.get(client);

/** Replaces any earlier instance; from now on the client's reports reach the app as the push events. */
export function holdInstance(client: PushClientPort): PushInstance {
  dropInstance(client);
  let instance: PushInstance | undefined;
  const release = client.listen({
    onRegistration(registrationId) {
      if (instance) Object.assign(instance, { registered: true, registrationId });
      dispatchAppEvent(PushNotificationEventName.Registration, { registrationId });
    },
    onNotification(notification) {
      dispatchAppEvent(PushNotificationEventName.Received, notification);
    },
    onError(message) {
      dispatchAppEvent(PushNotificationEventName.Error, { message });
    },
  });
  instance = { registered: false, registrationId: '', release };
  held.set(client, instance);
  return instance;
}

export function dropInstance(client: PushClientPort, instance = held.get(client)): void {
  if (!instance || held.get(client) !== instance) return;
  instance.release();
  held.delete(client);
}

/** A snapshot of the held instance's registration, or null while none is held. */
export function heldPushInstance(): { readonly registered: boolean; readonly registrationId: string } | null {
  const instance = heldInstance();
  return instance ? { registered: instance.registered, registrationId: instance.registrationId } : null;
}
