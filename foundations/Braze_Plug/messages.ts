// The engagement wrapper's texts.

export const BrazeMessages = {
  NotAvailable: 'The engagement service is not available on this device.',
  UnexpectedGeofences: 'The engagement service described its geofences in an unexpected form.',
} as const;
