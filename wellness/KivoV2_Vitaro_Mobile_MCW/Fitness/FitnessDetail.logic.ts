// The programme detail's store: the programme by its id (fetched by the guarded refresh as the block starts
// and whenever the id changes), the host told of each load, and a workout's tap logged, then raised.
import { LogItemNavigate } from '#foundations/AnalyticsReactive_MCW';
import { defineBlock } from '#runtime/block';
import { ItemRec, ProgrammeRec } from '#wellness/KivoOrrin_IS';
import { followOffline } from '../OfflineStatus.ts';
import { guardedRefresh, type ProgrammeHolder } from './ProgrammeFetch.ts';
import {
  FetchProgramme,
  type FetchProgrammeOutputs,
  FitnessDetail_FetchProgrammeService,
} from './ProgrammeServices.ts';

const MODULE = 'KivoV2_Vitaro_Mobile_MCW';

export interface FitnessDetailInputs {
  readonly ProgrammeId: string;
}

export interface FitnessDetailEvents {
  readonly OnItemLoad?: (Item: ItemRec) => void;
  readonly OnWorkoutClicked?: (ProgrammeId: string, WorkoutId: string) => void;
}

export type FitnessDetailProps = FitnessDetailInputs & FitnessDetailEvents;

export interface FitnessDetailState extends ProgrammeHolder {
  GetProgramme(): Promise<void>;
  FetchProgrammeOnAfterFetch(outputs: FetchProgrammeOutputs): void;
  LinkOnClick(WorkoutId: string): void;
}

export const createFitnessDetailStore = defineBlock<FitnessDetailProps, FitnessDetailState>(
  MODULE,
  ({ set, get, props, own, fetch }) => {
    // Not fetched on start, since OnReady asks through the guarded refresh; a fetch on start as
    // well would go round that check.
    const data = fetch<FetchProgrammeOutputs>({
      into: 'ProgrammeData',
      fetchOnStart: false,
      // The id is read when the fetch runs, not when the store is made, so a fetch after a change
      // of parameters sends the new id.
      fetch: () => FetchProgramme(FitnessDetail_FetchProgrammeService, { ProgrammeId: props().ProgrammeId }),
      onAfterFetch: (outputs) => get().FetchProgrammeOnAfterFetch(outputs),
    });
    return {
      ProgrammeData: { status: 'idle' },
      Programme: ProgrammeRec.make(),
      IsOffline: false,
      OnReady() {
        followOffline(own, (IsOffline) => set({ IsOffline }));
        return get().GetProgramme();
      },
      OnParametersChanged: () => get().GetProgramme(),
      // Start, change of id and Retry all come through here, each with the programme held and the
      // id wanted at that moment.
      GetProgramme: () => guardedRefresh(get().Programme, props().ProgrammeId, data),
      Retry: () => void get().GetProgramme(),
      FetchProgrammeOnAfterFetch({ IsDataChange, ProgrammeOut }) {
        // With no change reported, the programme on show stays and the host hears nothing.
        if (!IsDataChange) return;
        // Set before the host is told, so a host that reads the store from its handler finds the
        // new programme.
        set({ Programme: ProgrammeOut });
        const { Id, Title, Description, Is_liked, Image } = ProgrammeOut;
        props().OnItemLoad?.(ItemRec.make({ Id, Title, Description, Is_liked, Type: Image.Large }));
      },
      LinkOnClick(WorkoutId) {
        // Both values come from one read of the props, so the logged parent and the raised
        // ProgrammeId are the same.
        const { ProgrammeId, OnWorkoutClicked } = props();
        LogItemNavigate('fitness', 'workout', WorkoutId, ProgrammeId);
        OnWorkoutClicked?.(ProgrammeId, WorkoutId);
      },
    };
  },
);
