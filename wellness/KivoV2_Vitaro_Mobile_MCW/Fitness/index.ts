export { FitnessTypeIcon, fitnessTypeGlyph } from './FitnessTypeIcon.tsx';
export type { LandingPageEvents } from './LandingPage.logic.ts';
export { LandingPage } from './LandingPage.tsx';
