export type { LandingPageEvents } from './LandingPage.logic.ts';
export { LandingPage } from './LandingPage.tsx';
export { MealTypeIcon, mealTypeGlyph } from './MealTypeIcon.tsx';
