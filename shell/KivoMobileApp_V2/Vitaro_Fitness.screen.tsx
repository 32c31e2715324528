// The route's view: the fitness screen, a tapped programme opening the programme screen.
import { useOpen } from '#runtime/router';
import { Vitaro_Fitness, type Vitaro_FitnessInputs } from '#wellness/CustomerApp_MUI';
import { SignedInSlots } from './SignedInSlots.tsx';
import { Vitaro_FitnessHandlers } from './VitaroHandlers.ts';

export default function Vitaro_FitnessScreen({ inputs }: { readonly inputs: Vitaro_FitnessInputs }) {
  const open = useOpen();
  return (
    <SignedInSlots>
      <Vitaro_Fitness {...inputs} {...Vitaro_FitnessHandlers(open, inputs)} />
    </SignedInSlots>
  );
}
