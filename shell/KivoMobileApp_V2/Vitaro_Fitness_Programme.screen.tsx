// The programme route's view: the programme screen, under the bar entry it was reached from; a tapped
// workout opens the workout.
import { useOpen } from '#runtime/router';
import { Vitaro_Fitness_Programme, type Vitaro_Fitness_ProgrammeInputs } from '#wellness/CustomerApp_MUI';
import { SignedInSlots } from './SignedInSlots.tsx';
import { Vitaro_Fitness_ProgrammeHandlers } from './VitaroHandlers.ts';

export default function Vitaro_Fitness_ProgrammeScreen({
  inputs,
}: {
  readonly inputs: Vitaro_Fitness_ProgrammeInputs;
}) {
  const open = useOpen();
  return (
    <SignedInSlots>
      <Vitaro_Fitness_Programme {...inputs} {...Vitaro_Fitness_ProgrammeHandlers(open, inputs)} />
    </SignedInSlots>
  );
}
