// React hooks over createDataFetch: fetch when the block starts and when chosen values change.
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { callScreenService } from './callScreenService.ts';
import { createDataFetch, type DataFetchOptions, type FetchStatus } from './dataFetch.ts';
import type { ScreenService } from './ScreenService.ts';

export interface UseDataFetchOptions<O> extends DataFetchOptions<O> {
  /** Fetch when the block starts; default true. */
  readonly fetchOnStart?: boolean;
  /** Fetch again whenever one of these values changes (compared with Object.is). */
  readonly refetchOn?: readonly unknown[];
}

export interface DataFetchResult<O> {
  readonly status: FetchStatus;
  readonly outputs: O | undefined;
  readonly error: unknown;
  refresh(): Promise<void>;
}

export function useDataFetch<O>(options: UseDataFetchOptions<O>): DataFetchResult<O> {
  const latest = useRef(options);
  latest.current = options;
  const [core] = useState(() =>
    createDataFetch<O>({
      fetch: () => latest.current.fetch(),
      get onAfterFetch() {
        return latest.current.onAfterFetch;
      },
      get onError() {
        return latest.current.onError;
      },
      get module() {
        return latest.current.module;
      },
    }),
  );
  const state = useSyncExternalStore(core.subscribe, core.state, core.state);
  const mounted = useRef(false);
  const fetchedFor = useRef<readonly unknown[] | undefined>(undefined);

  const refresh = useCallback(async () => {
    if (mounted.current) await core.run();
  }, [core]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      fetchedFor.current = undefined;
      core.cancel();
    };
  }, [core]);

  // Runs after every render, after the effect above; fetches only on start or when a watched value changed.
  useEffect(() => {
    const values = latest.current.refetchOn ?? [];
    const previous = fetchedFor.current;
    fetchedFor.current = values;
    const starting = previous === undefined;
    if (starting ? latest.current.fetchOnStart !== false : !sameValues(previous, values)) void refresh();
  });

  return { status: state.status, outputs: state.outputs, error: state.error, refresh };
}

/** A block's data action: calls the screen service with the block's inputs as they are when the fetch starts. */
export function useDataAction<I extends Record<string, unknown>, O>(
  service: ScreenService<I, O>,
  options: Omit<UseDataFetchOptions<O>, 'fetch' | 'module'> & { readonly request: () => I },
): DataFetchResult<O> {
  return useDataFetch<O>({
    module: service.module,
    ...options,
    fetch: () => callScreenService({ ...service, inputs: options.request() }),
  });
}

function sameValues(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}
