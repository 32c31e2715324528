// The one shape of a block's store: its variables, data actions and client actions, started and
// stopped with the block, with everything it registered released when it goes.
import { createStore, type StoreApi } from 'zustand/vanilla';
import { errorMessage, errorName } from '../errors/index.ts';
import { logError } from '../log/index.ts';
import {
  createDataFetch,
  type DataFetch,
  type DataFetchOptions,
  type FetchState,
} from '../server/dataFetch.ts';
import type { Disposer } from '../slot.ts';

/** The steps a block may run as it starts, as its inputs change, and as it goes. */
export interface BlockLifecycle {
  OnReady?(): void | Promise<void>;
  /** After an input changed; not at start. */
  OnParametersChanged?(): void | Promise<void>;
  OnDestroy?(): void;
}

/** The store keys that hold a fetch state of outputs O. */
export type FetchStateKey<S, O> = {
  [K in keyof S]: S[K] extends FetchState<O> ? K : never;
}[keyof S];

export interface BlockFetchOptions<P, S, O> extends Omit<DataFetchOptions<O>, 'module'> {
  /** The store key that mirrors this fetch's status and outputs. */
  readonly into: FetchStateKey<S, O>;
  /** Fetch when the block starts; default true. */
  readonly fetchOnStart?: boolean;
  /** Fetch again whenever one of these values changes (compared with Object.is). */
  readonly refetchOn?: (state: S, props: P) => readonly unknown[];
}

export interface BlockTools<P, S> {
  readonly set: StoreApi<S>['setState'];
  readonly get: () => S;
  /** The block's latest inputs and events. */
  readonly props: () => P;
  /** Releases this when the block goes. */
  own(disposer: Disposer): void;
  /** A data action or local query of the block, its state kept in the store under `into`. */
  fetch<O>(options: BlockFetchOptions<P, S, O>): DataFetch<O>;
}

export interface BlockInstance<P, S> {
  readonly store: StoreApi<S>;
  /** Starts the block: its fetches, then OnReady. Again after destroy() it starts afresh. */
  ready(): void;
  /** Hands the block its latest props; a changed input runs OnParametersChanged. */
  update(props: P): void;
  destroy(): void;
}

export type BlockFactory<P, S> = (props: P) => BlockInstance<P, S>;

/** A fresh fetch state, for a store's initial value. */
export const idleFetch = <O>(): FetchState<O> => ({ status: 'idle' });

interface BlockFetch<P, S> {
  readonly core: DataFetch<unknown>;
  readonly fetchOnStart: boolean;
  readonly watched?: (state: S, props: P) => readonly unknown[];
  fetchedFor?: readonly unknown[];
}

/** Makes the factory of a block's store; `name` is the module or block named in log lines. */
export function defineBlock<P extends object, S extends object>(
  name: string,
  build: (tools: BlockTools<P, S> & { readonly name: string }) => S & BlockLifecycle,
): BlockFactory<P, S & BlockLifecycle> {
  return (initialProps) => {
    let props = initialProps;
    let started = false;
    let disposers: Disposer[] = [];
    const fetches: BlockFetch<P, S & BlockLifecycle>[] = [];
    const fail = (step: string) => (error: unknown) =>
      logError(name, `${step} failed: ${errorMessage(error)}`, errorName(error));
    const run = (step: string, work: (() => void | Promise<void>) | undefined) => {
      if (!work) return;
      try {
        const result = work();
        if (result instanceof Promise) result.catch(fail(step));
      } catch (error) {
        fail(step)(error);
      }
    };

    const store = createStore<S & BlockLifecycle>()((set, get) =>
      build({
        name,
        set,
        get,
        props: () => props,
        own(disposer) {
          if (started) disposers.push(disposer);
          else disposer();
        },
        fetch<O>(options: BlockFetchOptions<P, S & BlockLifecycle, O>) {
          const core = createDataFetch<O>({ ...options, module: name });
          core.subscribe(() => set({ [options.into]: core.state() } as Partial<S & BlockLifecycle>));
          fetches.push({
            core: core as DataFetch<unknown>,
            fetchOnStart: options.fetchOnStart !== false,
            watched: options.refetchOn,
          });
          return core;
        },
      }),
    );

    const refetchChanged = () => {
      if (!started) return;
      for (const entry of fetches) {
        if (!entry.watched || !entry.fetchedFor) continue;
        const values = entry.watched(store.getState(), props);
        if (sameValues(entry.fetchedFor, values)) continue;
        entry.fetchedFor = values;
        void entry.core.run();
      }
    };
    store.subscribe(refetchChanged);

    return {
      store,
      ready() {
        if (started) return;
        started = true;
        disposers = [];
        for (const entry of fetches) {
          entry.fetchedFor = entry.watched?.(store.getState(), props) ?? [];
          if (entry.fetchOnStart) void entry.core.run();
        }
        run('OnReady', store.getState().OnReady);
      },
      update(next) {
        const changed = !sameInputs(props, next);
        props = next;
        if (!started || !changed) return;
        run('OnParametersChanged', store.getState().OnParametersChanged);
        refetchChanged();
      },
      destroy() {
        if (!started) return;
        started = false;
        for (const entry of fetches) {
          entry.core.cancel();
          entry.fetchedFor = undefined;
        }
        const owned = disposers;
        disposers = [];
        for (const dispose of owned) run('Releasing a registration', dispose);
        run('OnDestroy', store.getState().OnDestroy);
      },
    };
  };
}

function sameValues(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

/** Inputs are the props that are not events (functions) nor children. */
function sameInputs(a: object, b: object): boolean {
  const inputs = (props: object) =>
    Object.entries(props).filter(([key, value]) => key !== 'children' && typeof value !== 'function');
  const before = new Map(inputs(a));
  const after = inputs(b);
  return before.size === after.length && after.every(([key, value]) => Object.is(before.get(key), value));
}
