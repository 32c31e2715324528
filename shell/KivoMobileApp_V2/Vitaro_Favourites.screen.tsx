// The route's view: the screen block, its events turned into route changes.
import { useOpen } from '#runtime/router';
import { Vitaro_Favourites, type Vitaro_FavouritesInputs } from '#wellness/CustomerApp_MUI';
import { SignedInSlots } from './SignedInSlots.tsx';
import { Vitaro_FavouritesHandlers } from './VitaroHandlers.ts';

export default function Vitaro_FavouritesScreen({ inputs }: { readonly inputs: Vitaro_FavouritesInputs }) {
  const open = useOpen();
  return (
    <SignedInSlots>
      <Vitaro_Favourites {...inputs} {...Vitaro_FavouritesHandlers(open, inputs)} />
    </SignedInSlots>
  );
}
