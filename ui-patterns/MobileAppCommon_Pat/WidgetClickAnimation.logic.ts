// The tap spot: a class on the host's element from the first render, and one click listener from ready
// to destroy that adds a spot, which the next animation end on or inside the element removes.
import { defineBlock } from '#runtime/block';
import { guardedStep } from './guardedStep.ts';

export interface WidgetClickAnimationInputs {
  readonly WidgetId: string;
}

export interface WidgetClickAnimationState {
  OnRender(): void;
  OnReady(): void;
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
>('MobileAppCommon_Pat', ({ props, own }) => {
  const element = () => document.getElementById(props().WidgetId);
  return {
    OnRender() {
      guardedStep('WidgetClickAnimation.OnRender', () => element()?.classList.add(CONTAINER_CLASS));
    },
    OnReady() {
      const target = element();
      if (!target) return;
      target.classList.add(CONTAINER_CLASS);
      const listener = () => addSpot(target);
      target.addEventListener('click', listener);
      // Released from the element listened to, which may have been re-rendered since.
      own(() => target.removeEventListener('click', listener));
    },
  };
});
