export type { DisclaimerProps } from './Disclaimer.logic.ts';
export { Disclaimer } from './Disclaimer.tsx';
export type { LandingPageEvents } from './LandingPage.logic.ts';
export { LandingPage } from './LandingPage.tsx';
