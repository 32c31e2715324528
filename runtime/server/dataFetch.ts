// The fetch behind a block's data action or local query: its status, its latest outputs, and who is told.
import { errorMessage, errorName } from '../errors/index.ts';
import { logError, logTrace } from '../log/index.ts';
import type { Disposer } from '../slot.ts';

export type FetchStatus = 'idle' | 'loading' | 'done' | 'error';

export interface FetchState<O> {
  readonly status: FetchStatus;
  /** The last fetched outputs; kept while a new fetch runs or after it fails. */
  readonly outputs?: O;
  readonly error?: unknown;
}

export interface DataFetchOptions<O> {
  readonly fetch: () => Promise<O>;
  /** Runs once the outputs are set. */
  readonly onAfterFetch?: (outputs: O) => void | Promise<void>;
  /** Gets a failed fetch's (or after-fetch handler's) error; without it the error is logged. */
  readonly onError?: (error: unknown) => void;
  /** The module named in log lines. */
  readonly module?: string;
}

export interface DataFetch<O> {
  state(): FetchState<O>;
  subscribe(listener: () => void): Disposer;
  /** Starts a fetch that supersedes any still running; never rejects. */
  run(): Promise<void>;
  /** Drops the result of a fetch still running (the block went away). */
  cancel(): void;
}

/** The options are read when each fetch starts and ends, so a caller may hand in live getters. */
export function createDataFetch<O>(options: DataFetchOptions<O>): DataFetch<O> {
  let current: FetchState<O> = { status: 'idle' };
  let latestRun = 0;
  const listeners = new Set<() => void>();
  const set = (next: FetchState<O>) => {
    current = next;
    for (const listener of [...listeners]) listener();
  };
  const module = () => options.module ?? 'DataFetch';
  const report = (error: unknown) => {
    try {
      if (options.onError) options.onError(error);
      else logError(module(), `Fetching data failed: ${errorMessage(error)}`, errorName(error));
    } catch (handlerError) {
      logError(
        module(),
        `The fetch's error handler failed: ${errorMessage(handlerError)}`,
        errorName(handlerError),
      );
    }
  };

  return {
    state: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async run() {
      const thisRun = ++latestRun;
      const isLatest = () => thisRun === latestRun;
      set({ status: 'loading', outputs: current.outputs });
      let outputs: O;
      try {
        outputs = await options.fetch();
      } catch (error) {
        if (!isLatest()) {
          logTrace(module(), `A superseded fetch failed: ${errorMessage(error)}`, errorName(error));
          return;
        }
        set({ status: 'error', outputs: current.outputs, error });
        report(error);
        return;
      }
      if (!isLatest()) return;
      set({ status: 'done', outputs });
      try {
        await options.onAfterFetch?.(outputs);
      } catch (error) {
        report(error);
      }
    },
    cancel() {
      latestRun++;
    },
  };
}
