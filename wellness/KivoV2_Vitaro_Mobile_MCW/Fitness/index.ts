export type { FitnessDetailEvents, FitnessDetailInputs, FitnessDetailProps } from './FitnessDetail.logic.ts';
export { FitnessDetail } from './FitnessDetail.tsx';
export { FitnessTypeIcon, fitnessTypeGlyph } from './FitnessTypeIcon.tsx';
export type {
  FitnessWorkoutEvents,
  FitnessWorkoutInputs,
  FitnessWorkoutProps,
} from './FitnessWorkout.logic.ts';
export { FitnessWorkout } from './FitnessWorkout.tsx';
export { GetVideoUrl } from './GetVideoUrl.ts';
export type { LandingPageEvents } from './LandingPage.logic.ts';
export { LandingPage } from './LandingPage.tsx';
