// The route's view: the recipes screen, a tapped recipe opening the recipe screen.
import { useOpen } from '#runtime/router';
import { Vitaro_Recipes, type Vitaro_RecipesInputs } from '#wellness/CustomerApp_MUI';
import { SignedInSlots } from './SignedInSlots.tsx';
import { Vitaro_RecipesHandlers } from './VitaroHandlers.ts';

export default function Vitaro_RecipesScreen({ inputs }: { readonly inputs: Vitaro_RecipesInputs }) {
  const open = useOpen();
  return (
    <SignedInSlots>
      <Vitaro_Recipes {...inputs} {...Vitaro_RecipesHandlers(open, inputs)} />
    </SignedInSlots>
  );
}
