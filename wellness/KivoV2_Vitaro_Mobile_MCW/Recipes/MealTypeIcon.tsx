// The glyph of a meal type (the content service's `Meal_type`, as the meal-time badges carry it in
// `BadgeType`); anything else, the "All" badge included, shows none.
import { IconName, type IconNameId, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';

const GLYPHS: Readonly<Record<string, IconNameId>> = {
  breakfast: IconName.vitaro_recipes_breakfast,
  lunch: IconName.vitaro_recipes_lunch,
  dinner: IconName.vitaro_recipes_dinner,
  snack: IconName.vitaro_recipes_snack,
};

export function mealTypeGlyph(MealType: string): IconNameId | undefined {
  return GLYPHS[MealType.toLowerCase()];
}

export function MealTypeIcon({ MealType }: { readonly MealType: string }) {
  const glyph = mealTypeGlyph(MealType);
  return glyph ? <Qelt_Icon IconNameIn={glyph} /> : null;
}
