// A row of wizard steps over a progress line that fills up to the current step, with an optional row of buttons.
import { useId } from 'react';
import { useBlockStore } from '#runtime/block';
import './Wizard.css';
import { createWizardContainerStore, type WizardContainerProps } from './WizardContainer.logic.ts';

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
