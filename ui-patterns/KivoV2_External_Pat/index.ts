// The wizard's step indicator, its step records, the reloadable-card record and the module's client variable.
export { getNumberOfStep, wizardLayout } from './getNumberOfStep.ts';
export type { WizardContainerProps } from './WizardContainer.logic.ts';
export { WizardContainer } from './WizardContainer.tsx';
export { WizardCustomItem, type WizardCustomItemProps, type WizardStepState } from './WizardCustomItem.tsx';
export * from './WizardRecords.ts';
