// The in-app browser wrapper's texts.

export const InAppBrowserMessages = {
  NotAvailable: 'The in-app browser is not available on this device.',
  NoAddress: 'There is no address to open.',
  UnsupportedAddress: 'The in-app browser opens web addresses and pages given as data only.',
  UnknownTarget: 'The in-app browser cannot open a page there.',
} as const;
