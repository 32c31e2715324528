// The push wrapper's texts.

export const PushNotificationMessages = {
  NotAvailable: 'Push notifications are not available on this device.',
  NotInitialized: 'Push notifications have not been set up on this device.',
  PermissionRefused: 'Notifications are turned off for the app.',
  RegistrationTimedOut: 'The push service did not answer in time. Please try again.',
  ClearFailed: 'Failed to clear all notifications',
} as const;
