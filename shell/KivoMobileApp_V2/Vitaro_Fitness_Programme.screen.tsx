// The programme route's view: the programme screen, under the bar entry it was reached from.
import { Vitaro_Fitness_Programme, type Vitaro_Fitness_ProgrammeInputs } from '#wellness/CustomerApp_MUI';
import { SignedInSlots } from './SignedInSlots.tsx';

export default function Vitaro_Fitness_ProgrammeScreen({
  inputs,
}: {
  readonly inputs: Vitaro_Fitness_ProgrammeInputs;
}) {
  return (
    <SignedInSlots>
      <Vitaro_Fitness_Programme {...inputs} />
    </SignedInSlots>
  );
}
