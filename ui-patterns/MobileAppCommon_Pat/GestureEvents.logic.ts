// A drag on the host's element with the id WidgetId, by finger or mouse, through pointer events: OnGestureStart
// where it began, OnGestureMove with the offset from there, OnGestureEnd with the last offset. The element
// leaves vertical panning to the page (touch-action: pan-y), so a sideways drag reaches the page's handlers.
import { defineBlock } from '#runtime/block';

export interface GestureEventsInputs {
  readonly WidgetId: string;
  readonly OnGestureStart?: (X: number, Y: number) => void;
  readonly OnGestureMove?: (OffsetX: number, OffsetY: number, Event: PointerEvent) => void;
  readonly OnGestureEnd?: (OffsetX: number, OffsetY: number) => void;
}

export interface GestureEventsState {
  OnReady(): void;
}

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  offsetX: number;
  offsetY: number;
}

export const createGestureEventsStore = defineBlock<GestureEventsInputs, GestureEventsState>(
  'MobileAppCommon_Pat',
  ({ props, own }) => ({
    OnReady() {
      const element = document.getElementById(props().WidgetId);
      if (!element) return;
      let drag: Drag | undefined;

      const onMove = (event: PointerEvent) => {
        if (event.pointerId !== drag?.pointerId) return;
        drag.offsetX = event.clientX - drag.startX;
        drag.offsetY = event.clientY - drag.startY;
        props().OnGestureMove?.(drag.offsetX, drag.offsetY, event);
      };
      const onEnd = (event: PointerEvent) => {
        if (event.pointerId !== drag?.pointerId) return;
        const ended = drag;
        stopFollowing();
        props().OnGestureEnd?.(ended.offsetX, ended.offsetY);
      };
      // The pointer is followed on the window, so a drag that leaves the element still ends, and a tap
      // keeps its own click target (a captured pointer would send the click to the element).
      const stopFollowing = () => {
        drag = undefined;
        window.removeEventListener('pointermove', onMove);
        window.removeEventListener('pointerup', onEnd);
        window.removeEventListener('pointercancel', onEnd);
      };
      const onDown = (event: PointerEvent) => {
        if (!event.isPrimary || event.button !== 0 || drag) return;
        drag = {
          pointerId: event.pointerId,
          startX: event.clientX,
          startY: event.clientY,
          offsetX: 0,
          offsetY: 0,
        };
        window.addEventListener('pointermove', onMove);
        window.addEventListener('pointerup', onEnd);
        window.addEventListener('pointercancel', onEnd);
        props().OnGestureStart?.(event.clientX, event.clientY);
      };

      const touchAction = element.style.touchAction;
      element.style.touchAction = 'pan-y';
      element.addEventListener('pointerdown', onDown);
      own(() => {
        element.removeEventListener('pointerdown', onDown);
        element.style.touchAction = touchAction;
        stopFollowing();
      });
    },
  }),
);
