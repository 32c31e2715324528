// The runtime's own user texts about the local store.

/** Shown when the stored data's key could not be read at start: the app runs on an empty store kept in memory. */
export const StoreKeyUnreadableMessage =
  'Your saved data could not be unlocked, so the app is running without it for now. Nothing has been deleted: close and reopen the app to try again.';

/** Shown while another tab or window of the app holds the store. */
export const StoreOpenElsewhereMessage =
  'The app is open in another tab or window. Close it there to continue here.';

export const LicenceMessages = {
  /** A component whose package ships no licence text: the licence its package declares. */
  DeclaredOnly: (licence: string) =>
    `Published under the ${licence} licence. Its package ships no licence text of its own.`,
} as const;
