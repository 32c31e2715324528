// The back-button handler stack: the newest handler takes a press; with none, the router goes back.
import { errorMessage, errorName } from '../errors/index.ts';
import { logError } from '../log/index.ts';
import type { Disposer } from '../slot.ts';
import { type BackButtonPort, backButtonSlot } from './backButtonPorts.ts';
import { canNavigateBack, navigateBack } from './navigation.ts';

// Entries rather than functions: the same handler registered twice is released one registration at a time.
const handlers: { readonly handler: () => void }[] = [];

export function registerBackButtonHandler(handler: () => void): Disposer {
  const entry = { handler };
  handlers.push(entry);
  return () => {
    const index = handlers.indexOf(entry);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/** Subscribes the installed port to the handler stack; the composition root calls it once. */
export function startBackButtonHandling(): Disposer {
  const port = backButtonSlot.get();
  return port.onBackButton(() => pressBackButton(port));
}

function pressBackButton(port: BackButtonPort): void {
  const newest = handlers.at(-1);
  if (newest) {
    try {
      newest.handler();
    } catch (error) {
      logError('Router', `The back-button handler failed: ${errorMessage(error)}`, errorName(error));
    }
    return;
  }
  // At the first screen there is nowhere to go back to: the phone leaves the app, a browser stays.
  if (canNavigateBack()) navigateBack();
  else port.exitApp();
}
