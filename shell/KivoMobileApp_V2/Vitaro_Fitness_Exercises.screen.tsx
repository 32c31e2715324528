// The workout route's view: the workout screen, which handles no event of its own.
import { Vitaro_Fitness_Exercises, type Vitaro_Fitness_ExercisesInputs } from '#wellness/CustomerApp_MUI';
import { SignedInSlots } from './SignedInSlots.tsx';

export default function Vitaro_Fitness_ExercisesScreen({
  inputs,
}: {
  readonly inputs: Vitaro_Fitness_ExercisesInputs;
}) {
  return (
    <SignedInSlots>
      <Vitaro_Fitness_Exercises {...inputs} />
    </SignedInSlots>
  );
}
