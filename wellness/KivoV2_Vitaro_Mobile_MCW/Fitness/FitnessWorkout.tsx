// One workout: its video on black, with its poster until it plays, then its title, its programme and the
// programme's other workouts, any of which plays here in its place. Sideways on a phone the video and the
// rest stand side by side.
import { useState } from 'react';
import { useBlockStore } from '#runtime/block';
import { Components } from '#wellness/KivoV2_Vitaro_Mobile_Pat';
import { ProgrammeDetailMessages as M } from '../../messages.ts';
import { createFitnessWorkoutStore, type FitnessWorkoutProps } from './FitnessWorkout.logic.ts';
import { ProgrammeFrame } from './ProgrammeFrame.tsx';
import { WorkoutList } from './WorkoutList.tsx';
import './Programme.css';

/**
 * Renders from the store's state alone: a tap in the list calls `OnWorkoutClicked`, which sets the
 * index, video and poster together, and this component draws again. The children below are
 * evaluated on every render, even before a programme is held, so each use of `workout` has to
 * allow for undefined.
 */
export function FitnessWorkout(props: FitnessWorkoutProps) {
  const state = useBlockStore(createFitnessWorkoutStore, props);
  // Holds the address that failed rather than a flag, so nothing has to reset it: after a.mp4
  // fails, selecting a workout with b.mp4 makes the comparison false and the note goes.
  const [failedSource, setFailedSource] = useState('');
  const { Programme, VideoURL } = state;
  // With `NO_WORKOUT` the lookup is at -1, which gives undefined, as does any index into an empty
  // list.
  const workout = Programme.Workouts[state.WorkoutIndex];
  // The order matters: without a workout `VideoURL` is '' too, so a missing workout has to be
  // tested first or it would be reported as a video that cannot play.
  const note = !workout
    ? M.WorkoutNotFound
    : VideoURL === '' || failedSource === VideoURL
      ? M.VideoCannotPlay
      : '';
  return (
    <ProgrammeFrame state={state} ProgrammeId={props.ProgrammeId}>
      <article className="vitaro-workout">
        <div className="vitaro-workout-stage">
          {workout && VideoURL !== '' && (
            <Components.VideoNoDownload
              key={VideoURL}
              VideoURL={VideoURL}
              PosterURL={state.PosterURL}
              Label={workout.Title}
              OnError={() => setFailedSource(VideoURL)}
            />
          )}
          {note !== '' && (
            <p className="vitaro-workout-note" role="alert">
              {note}
            </p>
          )}
        </div>
        <div className="vitaro-workout-details">
          {workout && (
            <div className="vitaro-item-page-text">
              <h2 className="vitaro-item-page-title">{workout.Title}</h2>
              <p className="vitaro-workout-programme">{Programme.Title}</p>
              {workout.Description !== '' && <p className="vitaro-item-page-lede">{workout.Description}</p>}
            </div>
          )}
          <WorkoutList
            Workouts={Programme.Workouts}
            Label={M.InThisProgramme}
            SelectedIndex={state.WorkoutIndex}
            OnClick={state.OnWorkoutClicked}
          />
        </div>
      </article>
    </ProgrammeFrame>
  );
}
