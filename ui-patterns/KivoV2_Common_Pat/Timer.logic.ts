// The timer block's logic: a repeating interval that follows IsRunning and restarts on a new period.
import { defineBlock } from '#runtime/block';
import { errorMessage, errorName } from '#runtime/errors';
import { startRepeatingTimer } from '#runtime/events';
import { logError } from '#runtime/log';
import type { Disposer } from '#runtime/slot.ts';
import { KivoV2_Common_Pat } from './moduleController.ts';

export interface TimerProps {
  readonly DelayInMilliseconds: number;
  readonly IsRunning: boolean;
  /** A handler that returns a promise holds back later ticks until it settles. */
  readonly OnTick?: () => void | Promise<void>;
}

export interface TimerState {
  /** The running interval's release; null when none runs. */
  Interval: Disposer | null;
  /** The period the running interval was started with; 0 when none runs. */
  Delay: number;
  CreateInterval(): void;
  ClearInterval(): void;
  Tick(): void;
}

export const createTimerStore = defineBlock<TimerProps, TimerState>(
  KivoV2_Common_Pat,
  ({ set, get, props, name }) => {
    // A tick is skipped while the previous tick's handler still runs, so no two act on the same state.
    let tickRunning = false;
    const apply = () => {
      const { IsRunning, DelayInMilliseconds } = props();
      if (!IsRunning || DelayInMilliseconds !== get().Delay) get().ClearInterval();
      if (IsRunning) get().CreateInterval();
    };
    return {
      Interval: null,
      Delay: 0,
      OnReady: apply,
      OnParametersChanged: apply,
      OnDestroy: () => get().ClearInterval(),
      CreateInterval() {
        const period = props().DelayInMilliseconds;
        // A period of 0 or less would spin; such a timer stays stopped.
        if (get().Interval || period <= 0) return;
        set({ Interval: startRepeatingTimer(period, () => get().Tick()), Delay: period });
      },
      ClearInterval() {
        const { Interval } = get();
        if (!Interval) return;
        Interval();
        set({ Interval: null, Delay: 0 });
      },
      Tick() {
        if (tickRunning) return;
        let result: void | Promise<void>;
        try {
          result = props().OnTick?.();
        } catch (error) {
          logError(name, `Timer.OnTick failed: ${errorMessage(error)}`, errorName(error));
          return;
        }
        if (!(result instanceof Promise)) return;
        tickRunning = true;
        void result
          .catch((error: unknown) =>
            logError(name, `Timer.OnTick failed: ${errorMessage(error)}`, errorName(error)),
          )
          .finally(() => {
            tickRunning = false;
          });
      },
    };
  },
);
