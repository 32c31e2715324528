export { Recipe, type RecipeEvents, type RecipeInputs } from './Recipe.tsx';
export { Recipe_Nutrition, type Recipe_NutritionProps } from './Recipe_Nutrition.tsx';
