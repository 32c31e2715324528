// Raises RunAction once the user has paused editing the widget named by WidgetId; draws nothing.
import { useBlockStore } from '#runtime/block';
import { createDebounceStore, type DebounceProps } from './Debounce.logic.ts';

export function Debounce(props: DebounceProps) {
  useBlockStore(createDebounceStore, props);
  return null;
}
