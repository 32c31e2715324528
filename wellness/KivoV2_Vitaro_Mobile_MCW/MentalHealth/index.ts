export { Category } from './Category.tsx';
export type { LandingPageEvents, LandingPageInputs } from './LandingPage.logic.ts';
export { LandingPage } from './LandingPage.tsx';
export type { CategoryProps } from './TileList.logic.ts';
export { VitaroSection } from './VitaroSection.tsx';
