/*
 * Checks the text that `IngredientAmount` builds from an amount and its unit. The cases cover
 * whole numbers and fractions on both sides of one, where the unit changes between singular and
 * plural, and the two fallbacks: a fraction without a denominator and an amount without a unit.
 */
import { describe, expect, it } from 'vitest';
import { IngredientRec, NumberRec, UnitRec } from '#wellness/KivoOrrin_IS';
import { IngredientAmount } from './IngredientAmount.ts';

/**
 * Fields a case leaves out get the record's defaults. The case without a `Denominator` relies on
 * this: its default must not be above 0, or "1 tsp" would be shown as a fraction.
 */
const ingredient = (Name: string, Plural_name: string, Value: Partial<NumberRec>) =>
  IngredientRec.make({ Unit: UnitRec.make({ Name, Plural_name, Value: NumberRec.make(Value) }) });

describe('IngredientAmount', () => {
  it.each<[string, IngredientRec, string]>([
    ['a mass', ingredient('g', 'g', { Type: 'whole', Value: 50 }), '50 g'],
    ['one of a unit', ingredient('cup', 'cups', { Type: 'whole', Value: 1 }), '1 cup'],
    ['more than one, in the plural', ingredient('cup', 'cups', { Type: 'whole', Value: 2 }), '2 cups'],
    [
      'a fraction below one, in the singular',
      ingredient('cup', 'cups', { Type: 'fraction', Numerator: 1, Denominator: 2 }),
      '1/2 cup',
    ],
    [
      'a fraction above one, in the plural',
      ingredient('cup', 'cups', { Type: 'fraction', Numerator: 3, Denominator: 2 }),
      '3/2 cups',
    ],
    // A fraction over nothing cannot be shown as one: its whole value stands.
    [
      'a fraction without a denominator',
      ingredient('tsp', 'tsp', { Type: 'fraction', Numerator: 1, Value: 1 }),
      '1 tsp',
    ],
    ['a count, without a unit', ingredient('', '', { Type: 'whole', Value: 3 }), '3'],
  ])('shows %s', (_case, given, expected) => {
    expect(IngredientAmount(given)).toBe(expected);
  });
});
