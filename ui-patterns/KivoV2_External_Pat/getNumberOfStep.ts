// The wizard's numbering script: spreads the steps over the container's width and fills the line to the step.
import { findElementById } from '#runtime/platform';

export const WIZARD_ITEM_SELECTOR = '[data-block="SpecialElements.WizardCustomItem"]';

/**
 * Each item's width and the line's filled width for a container W px wide with N steps. With one step or
 * none there is nothing to fill, a step outside 1..N counts as the nearest end, and one that is not a finite
 * number as step 1.
 */
export function wizardLayout(
  W: number,
  N: number,
  CurrentStep: number,
): { itemWidth: number; fillWidth: number } {
  if (N < 1) return { itemWidth: 0, fillWidth: 0 };
  if (N === 1) return { itemWidth: W, fillWidth: 0 };
  // A step that is no number at all (NaN from a host's arithmetic) would make the fill "NaNpx".
  const step = Number.isFinite(CurrentStep) ? Math.min(Math.max(Math.trunc(CurrentStep), 1), N) : 1;
  return { itemWidth: W / N, fillWidth: ((step - 1) / (N - 1)) * W };
}

/** The number of the first step not yet done; a missing container gives 1. */
export function getNumberOfStep(WidgetId: string, CurrentStep: number): number {
  const container = findElementById(WidgetId);
  if (!container) return 1;
  const NewStep = container.querySelectorAll('.wizard-step-container.past').length + 1;
  const W = container.getBoundingClientRect().width;
  const line = container.querySelector<HTMLElement>('.wizard-separator-progress');
  const items = container.querySelectorAll<HTMLElement>(WIZARD_ITEM_SELECTOR);
  const { itemWidth, fillWidth } = wizardLayout(W, items.length, CurrentStep);
  for (const item of items) item.style.width = `${itemWidth}px`;
  line?.setAttribute('style', `--wizard-width: ${fillWidth}px`);
  return NewStep;
}
