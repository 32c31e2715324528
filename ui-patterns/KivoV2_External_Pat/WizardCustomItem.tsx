// One step of the wizard: its numbered circle in the step's state and its label.
import type { ReactNode } from 'react';
import { WizardMessages } from '../messages.ts';

/**
 * Each value is also a class on the circle and a key into WizardMessages.
 */
export type WizardStepState = 'active' | 'past' | 'next' | 'is-complete';

export interface WizardCustomItemProps {
  readonly StepNumber: number;
  readonly Label: ReactNode;
  readonly State: WizardStepState;
  /** The label stands above the circle. */
  readonly UseLabelTop?: boolean;
}

export function WizardCustomItem({ StepNumber, Label, State, UseLabelTop = false }: WizardCustomItemProps) {
  // Only these two states mark the outer element; the other two show on the circle alone.
  const outerState = State === 'active' || State === 'past' ? ` ${State}` : '';
  // The circle is hidden from screen readers, so the hidden text repeats its number and adds the
  // state. getNumberOfStep counts circles with the class past, so that class must stay on this
  // element.
  const content = (
    <>
      <div className={`wizard-step-container ${State}`} aria-hidden="true">
        {StepNumber}
      </div>
      <div className="wizard-step-name">
        <span className="visually-hidden">{`${WizardMessages.Step} ${StepNumber}: `}</span>
        {Label}
        <span className="visually-hidden">{` (${WizardMessages[State]})`}</span>
      </div>
    </>
  );
  // getNumberOfStep finds the steps by this data-block value and sets their pixel width on this
  // element.
  return (
    <div data-block="SpecialElements.WizardCustomItem">
      <div
        className={`wizard-main-step-container${outerState}`}
        aria-current={State === 'active' ? 'step' : undefined}
      >
        {UseLabelTop ? <div className="use-label-top">{content}</div> : content}
      </div>
    </div>
  );
}
