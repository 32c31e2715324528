// The workout screen: one workout's programme by its ids, until the workout block frames it in full.
import { useBlockStore } from '#runtime/block';
import { ItemScreenMessages } from '../../messages.ts';
import { ItemScreen } from './ItemScreen.tsx';
import {
  createVitaro_Fitness_ExercisesStore,
  type Vitaro_Fitness_ExercisesInputs,
} from './ItemScreens.logic.ts';

export function Vitaro_Fitness_Exercises(props: Vitaro_Fitness_ExercisesInputs) {
  const state = useBlockStore(createVitaro_Fitness_ExercisesStore, props);
  return (
    <ItemScreen
      Title={ItemScreenMessages.WorkoutTitle}
      NotFound={ItemScreenMessages.ProgrammeNotFound}
      ActiveBottomBarItem={props.ActiveBottomBarItem}
      state={state}
    />
  );
}
