// Tells its host that the app has come back to the foreground; draws nothing.
import { useBlockStore } from '#runtime/block';
import {
  createEnterForegroundEventStore,
  type EnterForegroundEventProps,
} from './EnterForegroundEvent.logic.ts';

export function EnterForegroundEvent(props: EnterForegroundEventProps) {
  useBlockStore(createEnterForegroundEventStore, props);
  return null;
}
