// The workout's store: the programme by its id (the guarded refresh, as the block starts and whenever an
// input changes), the workout selected in it with the video to play and its poster, the host told of each
// load; while the block is shown the screen may turn and is kept awake, and when it goes it is held upright
// and may sleep again.
import { defineBlock } from '#runtime/block';
import { keepAwake, screenOrientation } from '#runtime/device';
import { ItemRec, ProgrammeRec, tileIdOf } from '#wellness/KivoOrrin_IS';
import { followOffline } from '../OfflineStatus.ts';
import { GetVideoUrl } from './GetVideoUrl.ts';
import { guardedRefresh, holdsProgramme, type ProgrammeHolder } from './ProgrammeFetch.ts';
import {
  FetchProgramme,
  type FetchProgrammeOutputs,
  FitnessWorkout_FetchProgrammeService,
} from './ProgrammeServices.ts';

const MODULE = 'KivoV2_Vitaro_Mobile_MCW';

/** No workout of the programme is selected: the asked id names none of them. */
export const NO_WORKOUT = -1;

export interface FitnessWorkoutInputs {
  readonly ProgrammeId: string;
  readonly WorkoutId: string;
}

export interface FitnessWorkoutEvents {
  readonly OnItemLoad?: (Item: ItemRec) => void;
}

export type FitnessWorkoutProps = FitnessWorkoutInputs & FitnessWorkoutEvents;

export interface FitnessWorkoutState extends ProgrammeHolder {
  /** The selected workout's position in the programme's `Workouts`; `NO_WORKOUT` when none is. */
  WorkoutIndex: number;
  VideoURL: string;
  PosterURL: string;
  FetchProgramme(): Promise<void>;
  FetchProgrammeOnAfterFetch(outputs: FetchProgrammeOutputs): void;
  /** Selects a workout of the held programme, with its video and poster. */
  OnWorkoutClicked(WorkoutId: string): void;
  OnDestroy(): Promise<void>;
}

export const createFitnessWorkoutStore = defineBlock<FitnessWorkoutProps, FitnessWorkoutState>(
  MODULE,
  ({ set, get, props, own, fetch }) => {
    const data = fetch<FetchProgrammeOutputs>({
      into: 'ProgrammeData',
      fetchOnStart: false,
      fetch: () => {
        const { ProgrammeId, WorkoutId } = props();
        return FetchProgramme(FitnessWorkout_FetchProgrammeService, { ProgrammeId, WorkoutId });
      },
      onAfterFetch: (outputs) => get().FetchProgrammeOnAfterFetch(outputs),
    });
    return {
      ProgrammeData: { status: 'idle' },
      Programme: ProgrammeRec.make(),
      IsOffline: false,
      WorkoutIndex: NO_WORKOUT,
      VideoURL: '',
      PosterURL: '',
      async OnReady() {
        let shown = true;
        own(() => {
          shown = false;
        });
        followOffline(own, (IsOffline) => set({ IsOffline }));
        const refreshed = get().FetchProgramme();
        // A block that went while a test was answered asks nothing more of the device: its leaving did.
        const orientation = screenOrientation();
        if ((await orientation.isAvailable()) && shown) await orientation.unlock();
        const awake = keepAwake();
        if ((await awake.isAvailable()) && shown) await awake.keepAwake();
        await refreshed;
      },
      async OnDestroy() {
        // Upright again whatever the screen was turned to, before or during the workout.
        const orientation = screenOrientation();
        if (await orientation.isAvailable()) await orientation.lock('portrait');
        const awake = keepAwake();
        if (await awake.isAvailable()) await awake.allowSleep();
      },
      OnParametersChanged() {
        const { Programme, WorkoutIndex } = get();
        const { ProgrammeId, WorkoutId } = props();
        // Another workout of the programme held: selected at once, with nothing fetched.
        if (holdsProgramme(Programme, ProgrammeId)) {
          const selected = Programme.Workouts[WorkoutIndex];
          if (!selected || tileIdOf(selected.Id) !== WorkoutId) get().OnWorkoutClicked(WorkoutId);
          return;
        }
        return get().FetchProgramme();
      },
      FetchProgramme: () => guardedRefresh(get().Programme, props().ProgrammeId, data),
      Retry: () => void get().FetchProgramme(),
      FetchProgrammeOnAfterFetch({ IsDataChange, ProgrammeOut }) {
        if (!IsDataChange) return;
        set({ Programme: ProgrammeOut });
        get().OnWorkoutClicked(props().WorkoutId);
        const { Id, Title, Is_liked } = ProgrammeOut;
        props().OnItemLoad?.(ItemRec.make({ Id, Title, Is_liked }));
      },
      OnWorkoutClicked(WorkoutId) {
        const WorkoutIndex = get().Programme.Workouts.findIndex(
          (workout) => tileIdOf(workout.Id) === WorkoutId,
        );
        const video = get().Programme.Workouts[WorkoutIndex]?.Video;
        set({
          WorkoutIndex,
          VideoURL: video ? GetVideoUrl(video.Links) : '',
          PosterURL: video?.Preview ?? '',
        });
      },
    };
  },
);
