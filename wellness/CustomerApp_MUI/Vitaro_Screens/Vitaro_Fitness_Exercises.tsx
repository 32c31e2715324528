// The workout screen: the workout block under the screen's own heart; sideways on a phone, without the bar.
import { useBlockStore } from '#runtime/block';
import { bottomBarEntryAt, ScreenLayout } from '#shell/CustomerApp_MUI';
import { Fitness } from '#wellness/KivoV2_Vitaro_Mobile_MCW';
import { ItemScreenMessages } from '../../messages.ts';
import { ItemScreenHeart } from './ItemScreen.tsx';
import './ItemScreen.css';
import {
  createVitaro_Fitness_ExercisesStore,
  type Vitaro_Fitness_ExercisesInputs,
} from './ItemScreens.logic.ts';
import './ZoneScreens.css';

/**
 * One store instance serves both sides of the screen: the workout block reports its load through
 * OnItemLoad, and the heart in the Actions slot reads the same state. Giving either of them a
 * store of its own would cut the heart off from what the block reports.
 */
export function Vitaro_Fitness_Exercises(props: Vitaro_Fitness_ExercisesInputs) {
  const state = useBlockStore(createVitaro_Fitness_ExercisesStore, props);
  // ProgrammeId and WorkoutId reach the block straight from the props, so which workout is shown
  // does not depend on the store.
  return (
    <ScreenLayout
      Title={ItemScreenMessages.WorkoutTitle}
      ActiveEntry={bottomBarEntryAt(props.ActiveBottomBarItem)}
      Actions={<ItemScreenHeart state={state} />}
      ExtendedClass="vitaro-workout-screen"
    >
      <Fitness.FitnessWorkout
        ProgrammeId={props.ProgrammeId}
        WorkoutId={props.WorkoutId}
        OnItemLoad={state.OnItemLoad}
      />
    </ScreenLayout>
  );
}
