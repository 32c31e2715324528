// The test helpers. One fresh runtime per test: call useTestRuntime() at the top of a test file (inside its
// describe) and read its handles inside the tests. settle() and deferred() for waiting.
import { afterEach, beforeEach } from 'vitest';
import { stopRuntime } from '../start.ts';
import { startTestRuntime, type TestRuntime, type TestRuntimeOptions } from './testRuntime.ts';

export {
  type SentRequest,
  startTestRuntime,
  type TestRuntime,
  type TestRuntimeOptions,
  type TestServer,
} from './testRuntime.ts';

export function useTestRuntime(options: TestRuntimeOptions = {}): () => TestRuntime {
  return useRuntimePerTest(startTestRuntime, options);
}

/** A runtime started by `start` before each test and stopped after it; the handle reads it inside a test. */
export function useRuntimePerTest<R, O>(start: (options: O) => Promise<R>, options: O): () => R {
  let current: R | undefined;
  beforeEach(async () => {
    current = await start(options);
  });
  afterEach(async () => {
    current = undefined;
    await stopRuntime();
  });
  return () => {
    if (current === undefined) throw new Error('The test runtime runs inside tests only.');
    return current;
  };
}
export { type Deferred, deferred, LAZY_IMPORT_LIMIT_MS, settle } from './async.ts';
export { serverAnswers, syncAcrossSignOut, syncNow } from './syncRuns.ts';
