export type { LandingPageEvents } from './LandingPage.logic.ts';
export { LandingPage } from './LandingPage.tsx';
export { MealTypeIcon, mealTypeGlyph } from './MealTypeIcon.tsx';
export { Recipe, type RecipeEvents, type RecipeInputs } from './Recipe.tsx';
export { Recipe_Nutrition, type Recipe_NutritionProps } from './Recipe_Nutrition.tsx';
