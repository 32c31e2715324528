// The loading states of a processor frame: loading until its page reports in, failed when it does not in
// time, offline while the device has no network (the frame loads again when it comes back).
import type { BlockTools } from '#runtime/block';
import { startTimer } from '#runtime/events';
import { isNetworkOnline, onNetworkOffline, onNetworkOnline } from '#runtime/lifecycle';
import type { Disposer } from '#runtime/slot.ts';

export type FrameStatus = 'loading' | 'ready' | 'failed' | 'offline';

export interface FrameLoadingState {
  FrameStatus: FrameStatus;
  /** Changes to load the frame afresh. */
  FrameKey: number;
}

/** A page that has not reported in after this long is taken as unreachable. */
export const FRAME_LOAD_LIMIT_MS = 15_000;

export interface FrameLoading {
  /** Loads the frame afresh (at ready, on a retry, on new inputs). */
  start(): void;
  /** The page reported in. */
  loaded(): void;
  /** Stops watching: the block goes. */
  stop(): void;
}

export function frameLoading<P, S extends FrameLoadingState>(
  { set, get }: Pick<BlockTools<P, S>, 'set' | 'get'>,
  canLoad: () => boolean,
): FrameLoading {
  let stopTimer: Disposer | null = null;
  let stopNetwork: Disposer[] = [];
  const clearTimer = () => {
    stopTimer?.();
    stopTimer = null;
  };
  const start = () => {
    clearTimer();
    if (!canLoad()) {
      set({ FrameStatus: 'failed' } as Partial<S>);
      return;
    }
    if (!isNetworkOnline()) {
      set({ FrameStatus: 'offline' } as Partial<S>);
      return;
    }
    set({ FrameStatus: 'loading', FrameKey: get().FrameKey + 1 } as Partial<S>);
    stopTimer = startTimer(FRAME_LOAD_LIMIT_MS, () => {
      stopTimer = null;
      if (get().FrameStatus === 'loading') set({ FrameStatus: 'failed' } as Partial<S>);
    });
  };
  const watchNetwork = () => {
    if (stopNetwork.length > 0) return;
    stopNetwork = [
      onNetworkOffline(() => {
        if (get().FrameStatus === 'ready') return;
        clearTimer();
        set({ FrameStatus: 'offline' } as Partial<S>);
      }),
      onNetworkOnline(() => {
        if (get().FrameStatus === 'offline') start();
      }),
    ];
  };
  return {
    start() {
      watchNetwork();
      start();
    },
    loaded() {
      clearTimer();
      if (get().FrameStatus === 'loading') set({ FrameStatus: 'ready' } as Partial<S>);
    },
    stop() {
      clearTimer();
      for (const release of stopNetwork) release();
      stopNetwork = [];
    },
  };
}
