// Picks, once at start-up, the implementation of every runtime service for where the app runs.
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import { showStoreNotice } from './app/storeNotice.ts';
import { capacitorPreferences } from './clientVariables/index.ts';
import { browserStore } from './database/browserStore.ts';
import { sqlJsWasmUrl } from './database/engineFiles.ts';
import { openSqlJsConnection } from './database/index.ts';
import { claimStore } from './database/storeOwnership.ts';
import { browserDevice } from './device/browser.ts';
import { browserLocalStore } from './events/localStore.ts';
import { toastFeedback } from './feedback/index.ts';
import { browserLifecycle } from './lifecycle/index.ts';
import { StoreOpenElsewhereMessage } from './messages.ts';
import { browserPlatform, runsInNativeShell } from './platform/index.ts';
import { browserBackButton } from './router/index.ts';
import { webSecureStore } from './secureStore/index.ts';
import { fetchTransport } from './server/index.ts';
import type { Settings } from './settings/index.ts';
import type { RuntimeServices } from './start.ts';

export interface AppServiceOptions {
  readonly settings: Settings;
  readonly tables: readonly SQLiteTable[];
}

/** The services of a plain browser; the native shell's own are loaded only inside the shell. */
export async function appServices(options: AppServiceOptions): Promise<RuntimeServices> {
  const store = browserStore('kivo');
  const web: RuntimeServices = {
    settings: options.settings,
    tables: options.tables,
    transport: fetchTransport(),
    lifecycle: browserLifecycle(),
    preferences: capacitorPreferences(),
    secureStore: webSecureStore(),
    localStore: browserLocalStore(),
    feedback: toastFeedback(),
    platform: browserPlatform(),
    backButton: browserBackButton(),
    device: browserDevice({
      apiKey: options.settings.engagementApiKey,
      endpoint: options.settings.engagementEndpoint,
    }),
    claimDatabase: () =>
      claimStore({ name: 'kivo', onWaiting: () => showStoreNotice(document, StoreOpenElsewhereMessage) }),
    prepareDatabaseConnection: () => store.readAhead(),
    openDatabaseConnection: () => store.open(),
    openMemoryDatabaseConnection: () => openSqlJsConnection({ locateWasm: sqlJsWasmUrl }),
  };
  if (!runsInNativeShell()) return web;
  const { nativeServices } = await import('./nativeServices.ts');
  return { ...web, ...nativeServices() };
}
