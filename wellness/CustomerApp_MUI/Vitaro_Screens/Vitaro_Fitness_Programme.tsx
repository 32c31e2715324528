// The programme screen: the programme block under the screen's own heart, a workout's tap raised to the route.
import { useBlockStore } from '#runtime/block';
import { bottomBarEntryAt, ScreenLayout } from '#shell/CustomerApp_MUI';
import { Fitness } from '#wellness/KivoV2_Vitaro_Mobile_MCW';
import { ItemScreenMessages } from '../../messages.ts';
import { ItemScreenHeart } from './ItemScreen.tsx';
import {
  createVitaro_Fitness_ProgrammeStore,
  type Vitaro_Fitness_ProgrammeEvents,
  type Vitaro_Fitness_ProgrammeInputs,
} from './ItemScreens.logic.ts';

/**
 * Inputs and events arrive as one props object, and the whole of it goes to the store.
 * OnWorkoutClicked still reaches the programme block directly from the props, so a tap on a
 * workout does not pass through the store.
 */
export function Vitaro_Fitness_Programme(
  props: Vitaro_Fitness_ProgrammeInputs & Vitaro_Fitness_ProgrammeEvents,
) {
  // The heart and the block's OnItemLoad must share this one store, since the load report is
  // handed to the same state the heart is drawn from.
  const state = useBlockStore(createVitaro_Fitness_ProgrammeStore, props);
  return (
    <ScreenLayout
      Title={ItemScreenMessages.ProgrammeTitle}
      ActiveEntry={bottomBarEntryAt(props.ActiveBottomBarItem)}
      Actions={<ItemScreenHeart state={state} />}
    >
      <Fitness.FitnessDetail
        ProgrammeId={props.ProgrammeId}
        OnItemLoad={state.OnItemLoad}
        OnWorkoutClicked={props.OnWorkoutClicked}
      />
    </ScreenLayout>
  );
}
