/*
 * Checks recipe amounts, whole or fractional, and the two forms that "image" takes: a record for
 * programme categories, a URL text for recipe categories and allergens.
 */
import { describe, expect, it } from 'vitest';
import { Category2Rec } from './FitnessRecords.ts';
import { AllergenRec, NumberRec, RecipeCategoryRec, RecipeRec } from './RecipeRecords.ts';

describe('recipe amounts', () => {
  it('a number with only "value" is whole, with no fraction parts and no type', () => {
    // toEqual compares the whole record, so the zeros and the empty Type are part of the check. A
    // Denominator of 0 means no fraction was sent and must not be divided by.
    expect(NumberRec.read({ value: 2 })).toEqual({ Type: '', Numerator: 0, Denominator: 0, Value: 2 });
  });

  it('an ingredient keeps its fraction', () => {
    const recipe = RecipeRec.read({
      ingredients: [
        {
          name: 'Oats',
          unit: {
            name: 'cup',
            plural_name: 'cups',
            kind: 'volume',
            value: { type: 'fraction', numerator: 1, denominator: 2 },
          },
        },
      ],
    });
    // Half a cup stays as 1 and 2 and is not worked out to 0.5.
    expect(recipe.Ingredients[0]?.Unit.Value).toMatchObject({
      Type: 'fraction',
      Numerator: 1,
      Denominator: 2,
    });
  });
});

describe('category pictures', () => {
  const image = { large: '/l.svg', thumb: '/t.svg', small: '/s.svg', blur_hash: 'LK' };

  it("a programme category's \"image\" is an image record, a recipe category's and an allergen's a URL", () => {
    expect(Category2Rec.read({ id: 1, image }).Image.Large).toBe('/l.svg');
    expect(RecipeCategoryRec.read({ id: 1, image: '/c.svg' }).Image).toBe('/c.svg');
    expect(AllergenRec.read({ id: 1, image: '/a.svg' }).Image).toBe('/a.svg');
  });

  it('the other form of "image" is not read into either', () => {
    // The URL is not moved into Large: the image record stays wholly at its defaults.
    expect(Category2Rec.read({ image: '/c.svg' }).Image).toEqual(Category2Rec.fields.Image.defaultValue());
    expect(RecipeCategoryRec.read({ image }).Image).toBe('');
  });
});
