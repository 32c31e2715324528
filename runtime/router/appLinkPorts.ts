// Addresses that open the app from outside (app links tapped on the phone): the native shell's, none in a
// browser, whose start address is no deep link, and a fake that tests open.
import { App } from '@capacitor/app';
import { errorMessage, errorName } from '../errors/index.ts';
import { logError } from '../log/index.ts';
import { type Disposer, serviceSlot } from '../slot.ts';

export interface AppLinkPort {
  /** Hears each address that opened the app or reached it while open. */
  onAppLinkOpen(listener: (url: string) => void): Disposer;
}

export const appLinkSlot = serviceSlot<AppLinkPort>('appLinks');

export function capacitorAppLinks(): AppLinkPort {
  return {
    onAppLinkOpen(listener) {
      const registration = App.addListener('appUrlOpen', (event) => listener(event.url));
      return () => {
        registration
          .then((handle) => handle.remove())
          .catch((error: unknown) =>
            logError(
              'Router',
              `Removing the app-link listener failed: ${errorMessage(error)}`,
              errorName(error),
            ),
          );
      };
    },
  } satisfies AppLinkPort;
}

export function noAppLinks(): AppLinkPort {
  return { onAppLinkOpen: () => () => {} } satisfies AppLinkPort;
}

export function fakeAppLinks(): AppLinkPort & { open(url: string): void } {
  const listeners = new Set<(url: string) => void>();
  return {
    onAppLinkOpen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    open(url) {
      for (const listener of [...listeners]) listener(url);
    },
  };
}
