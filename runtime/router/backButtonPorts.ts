// The device back button: the native shell's, none in a browser, and a fake that tests press.
import { App } from '@capacitor/app';
import { errorMessage, errorName } from '../errors/index.ts';
import { logError } from '../log/index.ts';
import { type Disposer, serviceSlot } from '../slot.ts';

export interface BackButtonPort {
  onBackButton(listener: () => void): Disposer;
  /** Asks the native shell to leave the app; a browser has nothing to leave to. */
  exitApp(): void;
}

export const backButtonSlot = serviceSlot<BackButtonPort>('backButton');

function logPluginFailure(action: string) {
  return (error: unknown) => logError('Router', `${action} failed: ${errorMessage(error)}`, errorName(error));
}

export function capacitorBackButton(): BackButtonPort {
  return {
    onBackButton(listener) {
      const registration = App.addListener('backButton', () => listener());
      return () => {
        registration
          .then((handle) => handle.remove())
          .catch(logPluginFailure('Removing the back-button listener'));
      };
    },
    exitApp() {
      App.exitApp().catch(logPluginFailure('Leaving the app'));
    },
  } satisfies BackButtonPort;
}

/** A browser has no hardware back button: it never fires. */
export function browserBackButton(): BackButtonPort {
  return {
    onBackButton: () => () => {},
    exitApp() {},
  } satisfies BackButtonPort;
}

export function fakeBackButton(): BackButtonPort & { press(): void } {
  const listeners = new Set<() => void>();
  return {
    onBackButton(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    exitApp() {},
    press() {
      for (const listener of [...listeners]) listener();
    },
  } satisfies BackButtonPort & { press(): void };
}
