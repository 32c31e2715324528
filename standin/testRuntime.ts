// The test runtime over the stand-in app in process: what app tests and benchmarks that reach the server start.
import {
  startTestRuntime,
  type TestRuntime,
  type TestRuntimeOptions,
  useRuntimePerTest,
} from '#runtime/testing';
import { createStandinApp, type Standin, type StandinOptions } from './app.ts';
import { type InProcessTransport, inProcessTransport, signInInProcess } from './inProcess.ts';

export interface StandinTestRuntimeOptions extends Omit<TestRuntimeOptions, 'server'> {
  /** The stand-in's demo data or extra folders to serve. */
  readonly standin?: Pick<StandinOptions, 'data' | 'extraStatic'>;
}

export interface StandinTestRuntime extends TestRuntime {
  readonly standin: Standin;
  readonly transport: InProcessTransport;
  /** Opens a server session for a demo user, as signing in would. */
  signInOnServer(userId?: number): Promise<void>;
}

/** Starts the test runtime with a fresh stand-in answering it; stopRuntime() ends it. */
export async function startStandinTestRuntime(
  options: StandinTestRuntimeOptions = {},
): Promise<StandinTestRuntime> {
  const standin = createStandinApp({ ...options.standin, sessionSecret: 'test-session-secret' });
  const transport = inProcessTransport(standin.app);
  const runtime = await startTestRuntime({
    ...options,
    server: { transport, fetch: (url, init) => Promise.resolve(standin.app.request(url, init)) },
  });
  return {
    ...runtime,
    standin,
    transport,
    signInOnServer: (userId) => signInInProcess(standin, transport, userId),
  };
}

/** A fresh runtime and stand-in for each test of the file; the handle reads them inside a test. */
export function useStandinRuntime(options: StandinTestRuntimeOptions = {}): () => StandinTestRuntime {
  return useRuntimePerTest(startStandinTestRuntime, options);
}
