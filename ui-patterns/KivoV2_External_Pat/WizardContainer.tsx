// A row of wizard steps over a progress line that fills up to the current step, with an optional row of buttons.
import { type ReactNode, useId } from 'react';
import { defineBlock, useBlockStore } from '#runtime/block';
import { findElementById } from '#runtime/platform';
import { getNumberOfStep } from './getNumberOfStep.ts';
import './Wizard.css';

export interface WizardContainerProps {
  /** The current step, counted from 1. */
  readonly CurrentStep: number;
  /** The WizardCustomItem blocks, one per step. */
  readonly children?: ReactNode;
  readonly buttons?: ReactNode;
}

const createWizardContainerStore = defineBlock<WizardContainerProps & { WidgetId: string }, object>(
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

export function WizardContainer(props: WizardContainerProps) {
  const WidgetId = useId();
  useBlockStore(createWizardContainerStore, { ...props, WidgetId });
  return (
    <div id={WidgetId} className="wizard">
      <div className="wizard-container">
        <div className="wizard-separator-progress" />
        {props.children}
      </div>
      {props.buttons && <div className="wizard-buttons-container">{props.buttons}</div>}
    </div>
  );
}
