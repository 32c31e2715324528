// The long press: the pressed element swells ("touch-down") and, after TouchDurationMs of an unmoved
// press, loses the class and the block raises OnLongPress. Lifting or moving the finger first cancels.
import { defineBlock } from '#runtime/block';
import { startTimer } from '#runtime/events';
import type { Disposer } from '#runtime/slot.ts';

export interface WidgetLongPressInputs {
  readonly WidgetId: string;
  readonly TouchDurationMs?: number;
  readonly OnLongPress?: () => void;
}

export interface WidgetLongPressState {
  OnReady(): void;
  TriggerEvent(): void;
}

export const TOUCH_DOWN_CLASS = 'touch-down';
export const DEFAULT_TOUCH_DURATION_MS = 500;

/** The pending press timer of each watched element. */
const pressTimers = new WeakMap<Element, Disposer>();

function cancelPress(element: Element): void {
  pressTimers.get(element)?.();
  pressTimers.delete(element);
  element.classList.remove(TOUCH_DOWN_CLASS);
}

export const createWidgetLongPressStore = defineBlock<WidgetLongPressInputs, WidgetLongPressState>(
  'MobileAppCommon_Pat',
  ({ get, props, own }) => ({
    OnReady() {
      const element = document.getElementById(props().WidgetId);
      if (!element) return;
      const onStart = () => {
        cancelPress(element);
        element.classList.add(TOUCH_DOWN_CLASS);
        const duration = props().TouchDurationMs ?? DEFAULT_TOUCH_DURATION_MS;
        pressTimers.set(
          element,
          startTimer(duration, () => {
            pressTimers.delete(element);
            element.classList.remove(TOUCH_DOWN_CLASS);
            // A press whose element has left the page raises nothing.
            if (element.isConnected) get().TriggerEvent();
          }),
        );
      };
      const onCancel = () => cancelPress(element);
      element.addEventListener('touchstart', onStart, { passive: true });
      element.addEventListener('touchend', onCancel);
      element.addEventListener('touchmove', onCancel, { passive: true });
      element.addEventListener('touchcancel', onCancel);
      own(() => {
        element.removeEventListener('touchstart', onStart);
        element.removeEventListener('touchend', onCancel);
        element.removeEventListener('touchmove', onCancel);
        element.removeEventListener('touchcancel', onCancel);
        cancelPress(element);
      });
    },
    TriggerEvent() {
      props().OnLongPress?.();
    },
  }),
);
