// Draws nothing: swells the host's element with the id WidgetId while pressed and raises OnLongPress
// once the press has lasted TouchDurationMs.
import './WidgetLongPress.css';
import { useBlockStore } from '#runtime/block';
import { createWidgetLongPressStore, type WidgetLongPressInputs } from './WidgetLongPress.logic.ts';

export function WidgetLongPress(props: WidgetLongPressInputs) {
  useBlockStore(createWidgetLongPressStore, props);
  return null;
}
