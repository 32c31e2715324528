// Blocks without content that hear an outside source (an app-wide event, the in-app browser) from ready to
// destroy and raise what they hear as their host's events.
import { errorMessage, isSystemError } from '../errors/index.ts';
import { logError, logTrace } from '../log/index.ts';
import type { Disposer } from '../slot.ts';
import { type BlockFactory, type BlockLifecycle, defineBlock } from './defineBlock.ts';

/** The host's event props: optional handlers that return nothing. */
type EventName<P> = {
  [K in keyof P]-?: NonNullable<P[K]> extends (...args: never[]) => void ? K : never;
}[keyof P];
type EventArgs<P, K extends keyof P> = NonNullable<P[K]> extends (...args: infer A) => void ? A : never;

/** Raises the host's latest handler of an event, if it has one. */
export type RaiseEvent<P> = <K extends EventName<P>>(event: K, ...args: EventArgs<P, K>) => void;

export interface EventBlockState extends BlockLifecycle {
  /** True from a ready step that registered every listener until the block goes. */
  readonly IsListening: boolean;
}

export interface EventBlockOptions<P> {
  /** The module named in log lines. */
  readonly module: string;
  /** The block named in trace lines ("<block>.OnReady", "<block>.<event>"). */
  readonly block: string;
  /** Registers the block's listeners and returns their disposers, released when the block goes. */
  listen(raise: RaiseEvent<P>): readonly Disposer[];
}

export function defineEventBlock<P extends object>(
  options: EventBlockOptions<P>,
): BlockFactory<P, EventBlockState> {
  const { module, block } = options;
  /** A step's error is traced; a system error goes on (to the block's own log), any other stops here. */
  const guarded = (step: string, work: () => void) => {
    try {
      work();
    } catch (error) {
      logTrace(`${block}.${step}`, errorMessage(error));
      if (isSystemError(error)) throw error;
      logError(module, `${block}.${step}: ${errorMessage(error)}`);
    }
  };

  return defineBlock<P, EventBlockState>(module, ({ set, get, props }) => {
    let listeners: readonly Disposer[] = [];
    const raise: RaiseEvent<P> = (event, ...args) => {
      // A listener whose release failed may still hear its source: a block that is gone raises nothing.
      if (!get().IsListening) return;
      // An outside event has no caller to hand a failing handler's error to: it is logged here.
      try {
        const handler = props()[event] as ((...values: typeof args) => void) | undefined;
        handler?.(...args);
      } catch (error) {
        logError(module, `${block}.${String(event)}: ${errorMessage(error)}`);
      }
    };
    return {
      IsListening: false,
      OnReady() {
        guarded('OnReady', () => {
          listeners = options.listen(raise);
          set({ IsListening: true });
        });
      },
      OnDestroy() {
        guarded('OnDestroy', () => {
          const registered = listeners;
          listeners = [];
          set({ IsListening: false });
          for (const release of registered) release();
        });
      },
    };
  });
}
