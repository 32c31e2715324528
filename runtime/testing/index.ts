// One fresh runtime per test: an in-memory database, fresh client variables, the stand-in app in process
// and device fakes. Call useTestRuntime() at the top of a test file; read its handles inside the tests.
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import { afterEach, beforeEach } from 'vitest';
import { createStandinApp, type Standin } from '#standin/app.ts';
import { type InProcessTransport, inProcessTransport, signInInProcess } from '#standin/inProcess.ts';
import { memoryPreferences } from '../clientVariables/index.ts';
import { openSqlJsConnection } from '../database/index.ts';
import { memoryLocalStore } from '../events/localStore.ts';
import { recordingFeedback } from '../feedback/feedback.ts';
import { type FakeLifecycle, fakeLifecycle } from '../lifecycle/index.ts';
import { type ClientHints, testPlatform } from '../platform/index.ts';
import { fakeBackButton } from '../router/index.ts';
import { memorySecureStore } from '../secureStore/index.ts';
import { defaultSettings } from '../settings/index.ts';
import { startRuntime, stopRuntime } from '../start.ts';

export interface TestRuntimeOptions {
  /** The local tables the test needs. */
  readonly tables?: readonly SQLiteTable[];
  readonly userAgent?: string;
  readonly clientHints?: ClientHints | 'unsupported';
  readonly address?: string;
}

export interface SentRequest {
  readonly path: string;
  readonly body: unknown;
}

export interface TestRuntime {
  readonly standin: Standin;
  readonly transport: InProcessTransport;
  /** Every screen-service request the app sent, in order. */
  readonly sentRequests: SentRequest[];
  readonly lifecycle: FakeLifecycle;
  readonly feedback: ReturnType<typeof recordingFeedback>;
  readonly platform: ReturnType<typeof testPlatform>;
  readonly backButton: ReturnType<typeof fakeBackButton>;
  readonly localStore: ReturnType<typeof memoryLocalStore>;
  /** Opens a server session for a demo user, as signing in would. */
  signInOnServer(userId?: number): Promise<void>;
}

export function useTestRuntime(options: TestRuntimeOptions = {}): () => TestRuntime {
  let current: TestRuntime | undefined;
  beforeEach(async () => {
    const standin = createStandinApp({ sessionSecret: 'test-session-secret' });
    const transport = inProcessTransport(standin.app);
    const sentRequests: SentRequest[] = [];
    const runtime: TestRuntime = {
      standin,
      transport,
      sentRequests,
      lifecycle: fakeLifecycle(),
      feedback: recordingFeedback(),
      platform: testPlatform({
        userAgent: options.userAgent,
        clientHints: options.clientHints,
        address: options.address,
        fetch: (url, init) => Promise.resolve(standin.app.request(url, init)),
      }),
      backButton: fakeBackButton(),
      localStore: memoryLocalStore(),
      signInOnServer: (userId) => signInInProcess(standin, transport, userId),
    };
    await startRuntime({
      settings: { ...defaultSettings, serverBase: 'http://standin.test' },
      transport: (url, init) => {
        sentRequests.push({ path: new URL(url).pathname.slice(1), body: JSON.parse(init.body) });
        return transport(url, init);
      },
      lifecycle: runtime.lifecycle,
      preferences: memoryPreferences(),
      secureStore: memorySecureStore(),
      localStore: runtime.localStore,
      feedback: runtime.feedback,
      platform: runtime.platform,
      backButton: runtime.backButton,
      openDatabaseConnection: () => openSqlJsConnection(),
      tables: options.tables ?? [],
    });
    current = runtime;
  });
  afterEach(async () => {
    current = undefined;
    await stopRuntime();
  });
  return () => {
    if (!current) throw new Error('The test runtime runs inside tests only.');
    return current;
  };
}
