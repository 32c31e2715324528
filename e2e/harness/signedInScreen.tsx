// Starts the app's web runtime with the device user the address names (?user=...), then draws a harness
// screen in #app; a start that fails is written there instead.
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { errorMessage } from '#runtime/errors';
import { appServices } from '#runtime/services.ts';
import { setCurrentUser } from '#runtime/session';
import { type RuntimeServices, startRuntime } from '#runtime/start.ts';
import { appTables } from '#shell/KivoMobileApp_V2/appTables.ts';
import { startFeatureParts } from '#shell/KivoMobileApp_V2/featureParts.ts';
import { appSettingsFromBuild } from '#shell/KivoMobileApp_V2/settings.ts';
import { startSyncModules } from '#shell/KivoMobileApp_V2/syncModules.ts';

export interface SignedInScreenOptions {
  /** Starts the sync modules as the app does, for a screen that syncs. */
  readonly syncModules?: boolean;
  /** Runs once the runtime is up, before the screen is drawn. */
  readonly beforeDraw?: () => void;
  /** Changes the app's services before the runtime starts (a setting, a device service). */
  readonly services?: (services: RuntimeServices) => RuntimeServices;
}

export function renderSignedInScreen(screen: ReactNode, options: SignedInScreenOptions = {}): void {
  const container = document.getElementById('app');
  const userId = Number(new URLSearchParams(location.search).get('user') ?? '0');
  appServices({ settings: appSettingsFromBuild(), tables: appTables })
    .then((services) => startRuntime(options.services ? options.services(services) : services))
    .then(() => {
      startFeatureParts();
      if (options.syncModules) startSyncModules();
    })
    .then(() => setCurrentUser(userId))
    .then(
      () => {
        options.beforeDraw?.();
        if (container) createRoot(container).render(screen);
      },
      (error: unknown) => {
        if (container) container.textContent = `failed: ${errorMessage(error)}`;
      },
    );
}
