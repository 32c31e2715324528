// The service's recipe shapes: a recipe with its steps, ingredients, allergens and nutrition, the recipe
// categories, tags, allergens and diets, and their answers.
import { boolean, integer, list, type RecordOf, text } from '#runtime/records';
import { Author2Rec, ImageRec, Link2Rec, Meta2Rec } from './ContentRecords.ts';
import { orrinRecord } from './OrrinRecord.ts';

export const StepItemRec = orrinRecord('StepItemRec', { Id: integer(), Description: text() });
export type StepItemRec = RecordOf<typeof StepItemRec.fields>;

export const AllergenRec = orrinRecord('AllergenRec', { Id: integer(), Name: text(), Image: text() });
export type AllergenRec = RecordOf<typeof AllergenRec.fields>;

/** An amount: `Type` "whole" uses `Value`, "fraction" `Numerator` over `Denominator`. */
export const NumberRec = orrinRecord('NumberRec', {
  Type: text(),
  Numerator: integer(),
  Denominator: integer(),
  Value: integer(),
});
export type NumberRec = RecordOf<typeof NumberRec.fields>;

/** An amount in a unit; `Kind` is "mass", "volume" or "count", `Measurement` "metric", "imperial" or "none". */
export const UnitRec = orrinRecord('UnitRec', {
  Id: integer(),
  Name: text(),
  Plural_name: text(),
  Kind: text(),
  Measurement: text(),
  Value: NumberRec,
});
export type UnitRec = RecordOf<typeof UnitRec.fields>;

/** One ingredient: what it is and how much of it. */
export const IngredientRec = orrinRecord('IngredientRec', { Id: integer(), Name: text(), Unit: UnitRec });
export type IngredientRec = RecordOf<typeof IngredientRec.fields>;

/** Per serving: energy in kilocalories, salt in milligrams, the rest in grams, all whole. */
export const Nutritional_infoRec = orrinRecord('Nutritional_infoRec', {
  Calories: integer(),
  Protein: integer(),
  Carbohydrate: integer(),
  Sugars: integer(),
  Fat: integer(),
  Saturates: integer(),
  Fibre: integer(),
  Salt: integer(),
});
export type Nutritional_infoRec = RecordOf<typeof Nutritional_infoRec.fields>;

export const RecipeTagRec = orrinRecord('RecipeTagRec', { Id: integer(), Name: text() });
export type RecipeTagRec = RecordOf<typeof RecipeTagRec.fields>;

export const RecipeRec = orrinRecord('RecipeRec', {
  Id: integer(),
  Title: text(),
  Description: text(),
  Image: ImageRec,
  Author: Author2Rec,
  Is_liked: boolean(),
  /** "breakfast", "lunch", "dinner" or "snack". */
  Meal_type: text(),
  Servings: integer(),
  /** Minutes. */
  Prep_time: integer(),
  Cook_time: integer(),
  Ingredients: list(IngredientRec),
  Steps: list(StepItemRec),
  Allergens: list(AllergenRec),
  Nutritional_info: Nutritional_infoRec,
  /** The recipe's diet tags; the list filters by its meal type. */
  Tags: list(RecipeTagRec),
});
export type RecipeRec = RecordOf<typeof RecipeRec.fields>;

/** A recipe category; its image is a URL. */
export const RecipeCategoryRec = orrinRecord('RecipeCategoryRec', {
  Id: integer(),
  Name: text(),
  Image: text(),
});
export type RecipeCategoryRec = RecordOf<typeof RecipeCategoryRec.fields>;

export const DietRec = orrinRecord('DietRec', { Id: integer(), Name: text() });
export type DietRec = RecordOf<typeof DietRec.fields>;

export const APIGetRecipeResponseRec = orrinRecord('APIGetRecipeResponseRec', { Data: RecipeRec });
export type APIGetRecipeResponseRec = RecordOf<typeof APIGetRecipeResponseRec.fields>;

export const APIGetRecipesResponseRec = orrinRecord('APIGetRecipesResponseRec', {
  Data: list(RecipeRec),
  Links: Link2Rec,
  Meta: Meta2Rec,
});
export type APIGetRecipesResponseRec = RecordOf<typeof APIGetRecipesResponseRec.fields>;

export const APIGetRecipeCategoriesRec = orrinRecord('APIGetRecipeCategoriesRec', {
  Data: list(RecipeCategoryRec),
});
export type APIGetRecipeCategoriesRec = RecordOf<typeof APIGetRecipeCategoriesRec.fields>;

export const APIGetRecipeTagsResponseRec = orrinRecord('APIGetRecipeTagsResponseRec', {
  Data: list(RecipeTagRec),
});
export type APIGetRecipeTagsResponseRec = RecordOf<typeof APIGetRecipeTagsResponseRec.fields>;

export const APIGetAllergensResponseRec = orrinRecord('APIGetAllergensResponseRec', {
  Data: list(AllergenRec),
});
export type APIGetAllergensResponseRec = RecordOf<typeof APIGetAllergensResponseRec.fields>;

export const APIGetDietsResponseRec = orrinRecord('APIGetDietsResponseRec', { Data: list(DietRec) });
export type APIGetDietsResponseRec = RecordOf<typeof APIGetDietsResponseRec.fields>;
