// The composition root of the runtime: installs every service once, before any screen runs.
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import { loadClientVariables, type PreferencesPort } from './clientVariables/index.ts';
import { closeDatabase, openDatabase, type SqlConnection, StoreBusyError } from './database/index.ts';
import { releasedOnClose } from './database/storeOwnership.ts';
import { type DeviceServices, deviceSlot } from './device/index.ts';
import { type LocalStorePort, localStoreSlot } from './events/localStore.ts';
import { FeedbackKind, type FeedbackPort, feedbackSlot, showFeedbackMessage } from './feedback/feedback.ts';
import { type LifecyclePort, lifecycleSlot } from './lifecycle/index.ts';
import { logError } from './log/index.ts';
import { StoreKeyUnreadableMessage } from './messages.ts';
import { type PlatformPort, platformSlot } from './platform/index.ts';
import {
  type AppLinkPort,
  appLinkSlot,
  type BackButtonPort,
  backButtonSlot,
  noAppLinks,
  startBackButtonHandling,
} from './router/index.ts';
import { type SecureStorePort, SecureStoreUnreadableError, secureStoreSlot } from './secureStore/index.ts';
import { type Transport, transportSlot } from './server/index.ts';
import { type Settings, settingsSlot } from './settings/index.ts';
import type { Disposer } from './slot.ts';
import { resetSyncService, startSyncService, whenSyncIdle } from './syncService/index.ts';

export interface RuntimeServices {
  readonly settings: Settings;
  readonly transport: Transport;
  readonly lifecycle: LifecyclePort;
  readonly preferences: PreferencesPort;
  readonly secureStore: SecureStorePort;
  readonly localStore: LocalStorePort;
  readonly feedback: FeedbackPort;
  readonly platform: PlatformPort;
  readonly backButton: BackButtonPort;
  /** App links that open the app; a browser has none. */
  readonly appLinks?: AppLinkPort;
  /** Push, engagement, permissions, biometrics, location and device facts. */
  readonly device: DeviceServices;
  /**
   * Resolves once this page may open the stored database (another page of the app may hold it); the disposer
   * lets it go. Absent where no other page can open it.
   */
  readonly claimDatabase?: () => Promise<Disposer>;
  /**
   * Reads ahead what opening the store needs while this page waits to own it, touching no stored file: the open
   * that follows takes what it read.
   */
  readonly prepareDatabaseConnection?: () => void;
  /** Opens the SQLite connection; runs after the secure store is installed, since the image key lives there. */
  readonly openDatabaseConnection: () => Promise<SqlConnection>;
  /** An empty store kept in memory only, for a start whose stored store cannot be unlocked. */
  readonly openMemoryDatabaseConnection: () => Promise<SqlConnection>;
  /** Every local table of the app, created or brought up to date when the database opens. */
  readonly tables: readonly SQLiteTable[];
}

let stopServices: Disposer[] = [];

/**
 * The stored database, or, when its key cannot be read now (a locked keychain) or another page's worker still
 * holds its files, an empty one in memory: the stored one stays as it is for the next start, and the user is told.
 */
async function openStore(services: RuntimeServices, release: Disposer): Promise<SqlConnection> {
  let connection: SqlConnection;
  try {
    connection = await services.openDatabaseConnection();
  } catch (error) {
    release();
    if (!(error instanceof SecureStoreUnreadableError || error instanceof StoreBusyError)) throw error;
    logError('Database', `The stored data is kept but not opened: ${error.message}`);
    showFeedbackMessage(StoreKeyUnreadableMessage, FeedbackKind.Warning);
    return services.openMemoryDatabaseConnection();
  }
  return releasedOnClose(connection, release);
}

export interface RuntimeStarted {
  /** Settles once the store is open; its statements made before then wait for it. */
  readonly storeOpened: Promise<void>;
}

/**
 * Installs every service and resolves once screens may be drawn: the client variables are loaded and the store
 * is this page's, while the store itself is still opening (its engine, its key, its schema) behind them.
 */
export async function startRuntimeBehindStore(services: RuntimeServices): Promise<RuntimeStarted> {
  settingsSlot.install(services.settings);
  transportSlot.install(services.transport);
  lifecycleSlot.install(services.lifecycle);
  secureStoreSlot.install(services.secureStore);
  localStoreSlot.install(services.localStore);
  feedbackSlot.install(services.feedback);
  platformSlot.install(services.platform);
  backButtonSlot.install(services.backButton);
  appLinkSlot.install(services.appLinks ?? noAppLinks());
  deviceSlot.install(services.device);
  services.prepareDatabaseConnection?.();
  // A second page waits here, and says so, while another holds the store: it shows no screen of its own.
  const [release] = await Promise.all([
    services.claimDatabase?.() ?? noRelease,
    loadClientVariables(services.preferences),
  ]);
  const storeOpened = openDatabase(openStore(services, release), services.tables);
  stopServices = [startBackButtonHandling(), startSyncService()];
  return { storeOpened };
}

const noRelease: Disposer = () => {};

/** Installs every service and opens the store. */
export async function startRuntime(services: RuntimeServices): Promise<void> {
  await (await startRuntimeBehindStore(services)).storeOpened;
}

/** Stops what startRuntime started and closes the database (tests start a fresh runtime per file). */
export async function stopRuntime(): Promise<void> {
  for (const stop of stopServices) stop();
  stopServices = [];
  // A unit still running would write into the next runtime's store.
  await whenSyncIdle();
  resetSyncService();
  await closeDatabase();
}
