// How much of an ingredient, as the recipe shows it: "50 g", "1/2 cup", "2 cups", or the count alone.
import type { IngredientRec } from '#wellness/KivoOrrin_IS';

export function IngredientAmount({ Unit }: IngredientRec): string {
  const { Value } = Unit;
  const isFraction = Value.Type === 'fraction' && Value.Denominator > 0;
  const amount = isFraction ? `${Value.Numerator}/${Value.Denominator}` : String(Value.Value);
  const more = isFraction ? Value.Numerator > Value.Denominator : Value.Value > 1;
  const unit = more && Unit.Plural_name !== '' ? Unit.Plural_name : Unit.Name;
  return unit === '' ? amount : `${amount} ${unit}`;
}
