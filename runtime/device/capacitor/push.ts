// The push client of the native shell (@capacitor/push-notifications).
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { type PushNotificationSchema, PushNotifications } from '@capacitor/push-notifications';
import { errorMessage } from '../../errors/index.ts';
import { logError } from '../../log/index.ts';
import type { PushClientPort, PushNotificationReport } from '../push.ts';

/**
 * Rejects rather than answering zero, so a caller cannot mistake the missing badge control for an
 * empty badge.
 */
const noBadgeControl = () =>
  Promise.reject(new Error("The device's push client offers no control of the app icon's badge."));

/**
 * Brings a received and a tapped notification into one shape; absent texts become "" and an absent
 * badge 0. The null test on data is needed because typeof null is also "object".
 */
function report(notification: PushNotificationSchema, foreground: boolean): PushNotificationReport {
  const data: Record<string, unknown> =
    notification.data !== null && typeof notification.data === 'object' ? notification.data : {};
  // A string link in the data wins over the notification's own, even when it is empty. With
  // data.link 5 and a notification link "/offers" the result is "/offers", and it also replaces
  // the 5 below, because the fixed keys are spread last and override the payload's.
  const link = typeof data.link === 'string' ? data.link : (notification.link ?? '');
  return {
    title: notification.title ?? '',
    message: notification.body ?? '',
    count: notification.badge ?? 0,
    // The client does not tell whether a tap started the app; the tapped path is never the foreground one.
    additionalData: { ...data, foreground, coldstart: false, link },
  };
}

export function capacitorPushClient() {
  return {
    isAvailable: () => Capacitor.isPluginAvailable('PushNotifications'),
    // A state in which the user has not been asked yet counts as no permission, just like a
    // refusal.
    hasPermission: async () => (await PushNotifications.checkPermissions()).receive === 'granted',
    requestPermission: async () => (await PushNotifications.requestPermissions()).receive === 'granted',
    // The native project fixes the sender id and how notifications are presented.
    register: () => PushNotifications.register(),
    // The token arrives through the registration event, not through the promise of register, so
    // listen has to come before register or the token can be missed.
    listen(listeners) {
      const handles: Promise<PluginListenerHandle>[] = [
        PushNotifications.addListener('registration', (token) => listeners.onRegistration(token.value)),
        PushNotifications.addListener('registrationError', (error) => listeners.onError(error.error)),
        PushNotifications.addListener('pushNotificationReceived', (notification) =>
          listeners.onNotification(report(notification, true)),
        ),
        PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
          listeners.onNotification(report(action.notification, false)),
        ),
      ];
      // May be called before the plugin has confirmed the listeners: each removal waits for its
      // own handle. The function returns at once, and a failed removal is logged without stopping
      // the others.
      return () => {
        for (const handle of handles) {
          handle
            .then((listener) => listener.remove())
            .catch((error: unknown) =>
              logError('Device', `Could not remove a push listener: ${errorMessage(error)}`),
            );
        }
      };
    },
    unregister: () => PushNotifications.unregister(),
    clearAll: () => PushNotifications.removeAllDeliveredNotifications(),
    getBadgeCount: noBadgeControl,
    setBadgeCount: noBadgeControl,
  } satisfies PushClientPort;
}
