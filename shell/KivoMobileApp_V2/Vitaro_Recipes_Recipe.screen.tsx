// The recipe route's view: the recipe screen, which handles no event of its own.
import { Vitaro_Recipes_Recipe, type Vitaro_Recipes_RecipeInputs } from '#wellness/CustomerApp_MUI';
import { SignedInSlots } from './SignedInSlots.tsx';

export default function Vitaro_Recipes_RecipeScreen({
  inputs,
}: {
  readonly inputs: Vitaro_Recipes_RecipeInputs;
}) {
  return (
    <SignedInSlots>
      <Vitaro_Recipes_Recipe {...inputs} />
    </SignedInSlots>
  );
}
