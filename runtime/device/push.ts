// The phone's push-notification client.
import type { Disposer } from '../slot.ts';
import { refuse } from './absent.ts';

export interface PushClientOptions {
  readonly android: { readonly senderID: string; readonly vibrate: boolean; readonly clearBadge: boolean };
  readonly ios: {
    readonly alert: boolean;
    readonly badge: boolean;
    readonly sound: boolean;
    readonly clearBadge: boolean;
    readonly categories: string;
  };
}

/** A received notification as the client reports it; the app's own fields travel in additionalData. */
export interface PushNotificationReport {
  readonly title?: string;
  readonly message?: string;
  readonly count?: number | string;
  readonly additionalData?: {
    readonly foreground?: boolean;
    readonly coldstart?: boolean;
    readonly link?: string;
    readonly [key: string]: unknown;
  };
}

export interface PushClientListeners {
  onRegistration(registrationId: string): void;
  onNotification(notification: PushNotificationReport): void;
  onError(message: string): void;
}

export interface PushClientPort {
  /** The client is part of the app; answers at once. */
  isAvailable(): boolean;
  /** Whether notifications are enabled for the app, without asking the user. */
  hasPermission(): Promise<boolean>;
  /** Asks the user where the system still may; answers whether notifications are enabled. */
  requestPermission(): Promise<boolean>;
  /** Starts the registration; its outcome arrives through the listeners. */
  register(options: PushClientOptions): Promise<void>;
  listen(listeners: PushClientListeners): Disposer;
  unregister(): Promise<void>;
  /** Removes every notification of the app from the notification area. */
  clearAll(): Promise<void>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
}

export function absentPushClient() {
  const refused = refuse('The push client');
  return {
    isAvailable: () => false,
    hasPermission: refused,
    requestPermission: refused,
    register: refused,
    listen: () => () => {},
    unregister: refused,
    clearAll: refused,
    getBadgeCount: refused,
    setBadgeCount: refused,
  } satisfies PushClientPort;
}
