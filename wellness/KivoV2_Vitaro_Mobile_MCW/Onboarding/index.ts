export { Carousel, type CarouselOptions, type CarouselSettings } from './Carousel.ts';
export { CustomCarousel, type CustomCarouselProps } from './CustomCarousel.tsx';
export { FocusWhenLongerThan, type FocusWhenLongerThanProps } from './FocusWhenLongerThan.tsx';
export {
  MetricToImperialCentimetersFeetInches,
  MetricToImperialKilogramsStonesPounds,
} from './ImperialMeasures.ts';
export type { IntroductionInputs } from './Introduction.logic.ts';
export { Introduction } from './Introduction.tsx';
export {
  Onboarding_Introduction_SetIntroductionService,
  SetIntroduction,
  type SetIntroductionInputs,
  SetIntroductionOutputs,
} from './IntroductionServices.ts';
export type { OnboardingProps } from './Onboarding.logic.ts';
export { Onboarding } from './Onboarding.tsx';
export { HeightRow, WeightRow } from './OnboardingFields.tsx';
