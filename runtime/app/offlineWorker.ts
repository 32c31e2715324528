// The page's offline service worker: registered in a plain browser only, never inside the native shell.
import { errorMessage } from '../errors/index.ts';
import { logError } from '../log/index.ts';
import { runsInNativeShell } from '../platform/index.ts';

export function registerOfflineWorker(page: Window = window): void {
  if (!('serviceWorker' in page.navigator) || runsInNativeShell()) return;
  page.navigator.serviceWorker.register('/sw.js', { scope: '/' }).catch((error: unknown) => {
    logError('App', `The offline service worker could not be registered: ${errorMessage(error)}`);
  });
}
