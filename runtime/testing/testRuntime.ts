// A fresh runtime for a test or a benchmark: an in-memory database, fresh client variables, device fakes and
// the server the test hands in (the stand-in's own helper hands in the stand-in app in process).
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import { memoryPreferences } from '../clientVariables/index.ts';
import { openSqlJsConnection, type SqlConnection } from '../database/index.ts';
import { type FakeDevice, fakeDevice } from '../device/fakes/index.ts';
import { memoryLocalStore } from '../events/localStore.ts';
import { recordingFeedback } from '../feedback/feedback.ts';
import { type FakeLifecycle, fakeLifecycle } from '../lifecycle/index.ts';
import { type ClientHints, testPlatform } from '../platform/index.ts';
import { fakeAppLinks, fakeBackButton } from '../router/index.ts';
import { memorySecureStore, type SecureStorePort } from '../secureStore/index.ts';
import type { Transport } from '../server/index.ts';
import { defaultSettings } from '../settings/index.ts';
import { startRuntime } from '../start.ts';

export interface TestRuntimeOptions {
  /** The local tables the test needs. */
  readonly tables?: readonly SQLiteTable[];
  readonly userAgent?: string;
  readonly clientHints?: ClientHints | 'unsupported';
  readonly address?: string;
  /** The document whose elements the platform finds by id (jsdom tests pass theirs). */
  readonly document?: Document;
  /** The secure store and the stored database, for tests of starting on a kept store; else fresh ones in memory. */
  readonly secureStore?: SecureStorePort;
  readonly openDatabaseConnection?: () => Promise<SqlConnection>;
  /** What answers the app's requests; without one, every request fails and says so. */
  readonly server?: TestServer;
}

export interface TestServer {
  /** Answers screen-service calls. */
  readonly transport: Transport;
  /** Answers the platform's plain fetches (files, images). */
  readonly fetch: (url: string, init?: RequestInit) => Promise<Response>;
}

export interface SentRequest {
  readonly path: string;
  readonly body: unknown;
}

export interface TestRuntime {
  /** Every screen-service request the app sent, in order. */
  readonly sentRequests: SentRequest[];
  readonly lifecycle: FakeLifecycle;
  readonly feedback: ReturnType<typeof recordingFeedback>;
  readonly platform: ReturnType<typeof testPlatform>;
  readonly backButton: ReturnType<typeof fakeBackButton>;
  readonly appLinks: ReturnType<typeof fakeAppLinks>;
  readonly localStore: ReturnType<typeof memoryLocalStore>;
  /** Device services, each present and answering until a test says otherwise. */
  readonly device: FakeDevice;
  /** While true, every screen-service request fails as a lost connection does. */
  setOffline(offline: boolean): void;
}

const noServer: TestServer = {
  transport: () => Promise.reject(new Error('This test runtime was handed no server: start it with one.')),
  fetch: () => Promise.reject(new Error('This test runtime was handed no server: start it with one.')),
};

/** Starts the runtime over fresh fakes and the server handed in; stopRuntime() ends it. */
export async function startTestRuntime(options: TestRuntimeOptions = {}): Promise<TestRuntime> {
  const { transport, fetch } = options.server ?? noServer;
  const sentRequests: SentRequest[] = [];
  let offline = false;
  const runtime: TestRuntime = {
    sentRequests,
    lifecycle: fakeLifecycle(),
    feedback: recordingFeedback(),
    platform: testPlatform({
      userAgent: options.userAgent,
      clientHints: options.clientHints,
      address: options.address,
      document: options.document,
      fetch,
    }),
    backButton: fakeBackButton(),
    appLinks: fakeAppLinks(),
    localStore: memoryLocalStore(),
    device: fakeDevice(),
    setOffline: (next) => {
      offline = next;
    },
  };
  await startRuntime({
    settings: { ...defaultSettings, serverBase: 'http://standin.test' },
    transport: (url, init) => {
      sentRequests.push({ path: new URL(url).pathname.slice(1), body: JSON.parse(init.body) });
      if (offline) return Promise.reject(new TypeError('Failed to fetch'));
      return transport(url, init);
    },
    lifecycle: runtime.lifecycle,
    preferences: memoryPreferences(),
    secureStore: options.secureStore ?? memorySecureStore(),
    localStore: runtime.localStore,
    feedback: runtime.feedback,
    platform: runtime.platform,
    backButton: runtime.backButton,
    appLinks: runtime.appLinks,
    device: runtime.device,
    openDatabaseConnection: options.openDatabaseConnection ?? (() => openSqlJsConnection()),
    openMemoryDatabaseConnection: () => openSqlJsConnection(),
    tables: options.tables ?? [],
  });
  return runtime;
}
