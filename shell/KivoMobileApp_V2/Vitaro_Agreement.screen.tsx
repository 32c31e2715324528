// The route's view: the screen block, its events turned into route changes.
import { useOpen } from '#runtime/router';
import { Vitaro_Agreement, type Vitaro_AgreementInputs } from '#wellness/CustomerApp_MUI';
import { SignedInSlots } from './SignedInSlots.tsx';
import { Vitaro_AgreementHandlers } from './VitaroHandlers.ts';

export default function Vitaro_AgreementScreen({ inputs }: { readonly inputs: Vitaro_AgreementInputs }) {
  const open = useOpen();
  return (
    <SignedInSlots>
      <Vitaro_Agreement {...inputs} {...Vitaro_AgreementHandlers(open, inputs)} />
    </SignedInSlots>
  );
}
