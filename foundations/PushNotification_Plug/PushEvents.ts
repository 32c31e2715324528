// The three app-wide push events: what the held push client reports, for every block that listens.

export const PushNotificationEventName = {
  Received: 'PushNotificationReceived',
  Registration: 'PushNotificationRegistration',
  Error: 'PushNotificationError',
} as const;
