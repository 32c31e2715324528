export { FocusWhenLongerThan, type FocusWhenLongerThanProps } from './FocusWhenLongerThan.tsx';
export {
  MetricToImperialCentimetersFeetInches,
  MetricToImperialKilogramsStonesPounds,
} from './ImperialMeasures.ts';
export type { OnboardingProps } from './Onboarding.logic.ts';
export { Onboarding } from './Onboarding.tsx';
export { HeightRow, WeightRow } from './OnboardingFields.tsx';
