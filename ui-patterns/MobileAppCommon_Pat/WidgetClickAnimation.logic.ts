// The tap spot: a class on the host's element from the first render, and one click listener from ready
// to destroy that adds a spot, which the next animation end on or inside the element removes.
import { defineBlock } from '#runtime/block';
import { guardedStep } from './guardedStep.ts';

export interface WidgetClickAnimationInputs {
  readonly WidgetId: string;
}

export interface WidgetClickAnimationState {
  /** The listener attached to the element, kept so it can be taken off again. */
  EventListenerFunction: ((event: Event) => void) | null;
  /** The element the listener sits on (it may have been re-rendered since). */
  ListenedElement: Element | null;
  OnRender(): void;
  OnReady(): void;
  OnDestroy(): void;
}

export const CONTAINER_CLASS = 'widget-scale-animation-container';
export const SPOT_CLASS = 'widget-scale-animation';

function addSpot(element: Element): void {
  const spot = element.ownerDocument.createElement('div');
  spot.className = SPOT_CLASS;
  element.append(spot);
  element.addEventListener(
    'animationend',
    () => {
      if (spot.parentNode === element) spot.remove();
    },
    { once: true },
  );
}

export const createWidgetClickAnimationStore = defineBlock<
  WidgetClickAnimationInputs,
  WidgetClickAnimationState
>('MobileAppCommon_Pat', ({ set, get, props }) => {
  const element = () => document.getElementById(props().WidgetId);
  return {
    EventListenerFunction: null,
    ListenedElement: null,
    OnRender() {
      guardedStep('WidgetClickAnimation.OnRender', () => element()?.classList.add(CONTAINER_CLASS));
    },
    OnReady() {
      const target = element();
      if (!target) return;
      target.classList.add(CONTAINER_CLASS);
      const listener = () => addSpot(target);
      target.addEventListener('click', listener);
      set({ EventListenerFunction: listener, ListenedElement: target });
    },
    OnDestroy() {
      guardedStep('WidgetClickAnimation.OnDestroy', () => {
        const { EventListenerFunction, ListenedElement } = get();
        if (EventListenerFunction && ListenedElement)
          ListenedElement.removeEventListener('click', EventListenerFunction);
        set({ EventListenerFunction: null, ListenedElement: null });
      });
    },
  };
});
