// Raises OnTick every DelayInMilliseconds while IsRunning; draws nothing.
import { useBlockStore } from '#runtime/block';
import { createTimerStore, type TimerProps } from './Timer.logic.ts';

export function Timer(props: TimerProps) {
  useBlockStore(createTimerStore, props);
  return null;
}
