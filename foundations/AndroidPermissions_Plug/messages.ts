// The Android permissions wrapper's texts.

export const AndroidPermissionsMessages = {
  NotAvailable: 'Android permissions can only be asked about on Android.',
  UnknownPermission: 'The app does not ask for this permission.',
} as const;
