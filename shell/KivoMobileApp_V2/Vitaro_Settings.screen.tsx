// The route's view: the screen block, its events turned into route changes.
import { useOpen } from '#runtime/router';
import { Vitaro_Settings, type Vitaro_SettingsInputs } from '#wellness/CustomerApp_MUI';
import { SignedInSlots } from './SignedInSlots.tsx';
import { Vitaro_SettingsHandlers } from './VitaroHandlers.ts';

export default function Vitaro_SettingsScreen({ inputs }: { readonly inputs: Vitaro_SettingsInputs }) {
  const open = useOpen();
  return (
    <SignedInSlots>
      <Vitaro_Settings {...inputs} {...Vitaro_SettingsHandlers(open, inputs)} />
    </SignedInSlots>
  );
}
