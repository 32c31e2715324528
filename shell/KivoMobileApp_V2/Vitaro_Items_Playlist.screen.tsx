// The playlist route's view: the playlist screen, an entry opening its own screen.
import { useOpen } from '#runtime/router';
import { Vitaro_Items_Playlist, type Vitaro_ItemsInputs } from '#wellness/CustomerApp_MUI';
import { SignedInSlots } from './SignedInSlots.tsx';
import { Vitaro_Items_PlaylistHandlers } from './VitaroHandlers.ts';

export default function Vitaro_Items_PlaylistScreen({ inputs }: { readonly inputs: Vitaro_ItemsInputs }) {
  const open = useOpen();
  return (
    <SignedInSlots>
      <Vitaro_Items_Playlist {...inputs} {...Vitaro_Items_PlaylistHandlers(open, inputs)} />
    </SignedInSlots>
  );
}
