// The category route's view: the category screen, its items opening their own screens.
import { useOpen } from '#runtime/router';
import { Vitaro_Item_Items, type Vitaro_Item_ItemsInputs } from '#wellness/CustomerApp_MUI';
import { SignedInSlots } from './SignedInSlots.tsx';
import { Vitaro_Item_ItemsHandlers } from './VitaroHandlers.ts';

export default function Vitaro_Item_ItemsScreen({ inputs }: { readonly inputs: Vitaro_Item_ItemsInputs }) {
  const open = useOpen();
  return (
    <SignedInSlots>
      <Vitaro_Item_Items {...inputs} {...Vitaro_Item_ItemsHandlers(open)} />
    </SignedInSlots>
  );
}
