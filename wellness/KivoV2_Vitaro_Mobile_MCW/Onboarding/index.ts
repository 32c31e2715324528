export { Carousel, type CarouselOptions, type CarouselSettings } from './Carousel.ts';
export { CustomCarousel, type CustomCarouselProps } from './CustomCarousel.tsx';
export type { IntroductionInputs } from './Introduction.logic.ts';
export { Introduction } from './Introduction.tsx';
export {
  Onboarding_Introduction_SetIntroductionService,
  SetIntroduction,
  type SetIntroductionInputs,
  SetIntroductionOutputs,
} from './IntroductionServices.ts';
