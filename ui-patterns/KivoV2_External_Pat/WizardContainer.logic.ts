// The wizard's store: the steps laid out over the progress line as the wizard shows, as its step changes and
// as its width changes.
import type { ReactNode } from 'react';
import { defineBlock } from '#runtime/block';
import { findElementById } from '#runtime/platform';
import { getNumberOfStep } from './getNumberOfStep.ts';

export interface WizardContainerProps {
  /** The current step, counted from 1. */
  readonly CurrentStep: number;
  /** The WizardCustomItem blocks, one per step. */
  readonly children?: ReactNode;
  readonly buttons?: ReactNode;
}

export const createWizardContainerStore = defineBlock<WizardContainerProps & { WidgetId: string }, object>(
  'KivoV2_External_Pat',
  ({ props, own }) => {
    const layout = () => {
      getNumberOfStep(props().WidgetId, props().CurrentStep);
    };
    return {
      OnReady() {
        layout();
        // Item widths are in pixels, so a new width (the phone turned) lays the steps out again.
        const container = findElementById(props().WidgetId);
        if (!container || typeof ResizeObserver === 'undefined') return;
        const observer = new ResizeObserver(layout);
        observer.observe(container);
        own(() => observer.disconnect());
      },
      OnParametersChanged: layout,
    };
  },
);
