// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { useTestRuntime } from '#runtime/testing';
import { getNumberOfStep, WIZARD_ITEM_SELECTOR, wizardLayout } from './getNumberOfStep.ts';

describe('wizardLayout', () => {
  it.each([
    // Four steps over 300 px: a quarter each, the fill growing by a third of the line per step.
    [300, 4, 1, 75, 0],
    [300, 4, 3, 75, 200],
    [300, 4, 4, 75, 300],
    // One step or none: nothing to fill (the plain formula divides by zero).
    [300, 1, 1, 300, 0],
    [300, 0, 1, 0, 0],
    // A step outside 1..N counts as the nearest end.
    [300, 4, 0, 75, 0],
    [300, 4, 9, 75, 300],
    // A step that is not a finite number counts as step 1, not as an end or a NaN fill.
    [300, 4, Number.NaN, 75, 0],
    [300, 4, Number.POSITIVE_INFINITY, 75, 0],
    [300, 4, Number.NEGATIVE_INFINITY, 75, 0],
  ])('W %i, N %i, step %i: items %f px, fill %f px', (W, N, step, itemWidth, fillWidth) => {
    expect(wizardLayout(W, N, step)).toEqual({ itemWidth, fillWidth });
  });
});

describe('getNumberOfStep', () => {
  useTestRuntime({ document });

  function wizard(states: string[], width: number) {
    document.body.innerHTML = `<div id="wizard"><div class="wizard-separator-progress"></div>${states
      .map(
        (state) =>
          `<div data-block="SpecialElements.WizardCustomItem"><div class="wizard-step-container ${state}"></div></div>`,
      )
      .join('')}</div>`;
    const container = document.getElementById('wizard') as HTMLElement;
    container.getBoundingClientRect = () => ({ width }) as DOMRect;
    return container;
  }

  it('counts the past circles and lays the steps and the fill out on the container', () => {
    const container = wizard(['past', 'past', 'active', 'next'], 300);
    // The count follows the circles, whatever step the host says is current.
    expect(getNumberOfStep('wizard', 2)).toBe(3);
    const items = [...container.querySelectorAll<HTMLElement>(WIZARD_ITEM_SELECTOR)];
    expect(items.map((item) => item.style.width)).toEqual(['75px', '75px', '75px', '75px']);
    const line = container.querySelector('.wizard-separator-progress');
    expect(line?.getAttribute('style')).toBe('--wizard-width: 100px');
  });

  it('gives a lone step the whole width and no fill', () => {
    const container = wizard(['active'], 320);
    expect(getNumberOfStep('wizard', 1)).toBe(1);
    expect(container.querySelector<HTMLElement>(WIZARD_ITEM_SELECTOR)?.style.width).toBe('320px');
    expect(container.querySelector('.wizard-separator-progress')?.getAttribute('style')).toBe(
      '--wizard-width: 0px',
    );
  });
});
