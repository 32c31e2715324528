// The programme screen: one programme by its id, until the programme block frames it in full.
import { useBlockStore } from '#runtime/block';
import { ItemScreenMessages } from '../../messages.ts';
import { ItemScreen } from './ItemScreen.tsx';
import {
  createVitaro_Fitness_ProgrammeStore,
  type Vitaro_Fitness_ProgrammeInputs,
} from './ItemScreens.logic.ts';

export function Vitaro_Fitness_Programme(props: Vitaro_Fitness_ProgrammeInputs) {
  const state = useBlockStore(createVitaro_Fitness_ProgrammeStore, props);
  return (
    <ItemScreen
      Title={ItemScreenMessages.ProgrammeTitle}
      NotFound={ItemScreenMessages.ProgrammeNotFound}
      ActiveBottomBarItem={props.ActiveBottomBarItem}
      state={state}
    />
  );
}
