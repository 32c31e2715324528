// A programme's workouts as rows: the workout's picture at 75 by 75 px, its title and its length.
import { IconName, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import type { WorkoutItemRec } from '#wellness/KivoOrrin_IS';
import { tileIdOf } from '#wellness/KivoOrrin_IS';
import { ProgrammeDetailMessages as M } from '../../messages.ts';
import { minutesOf } from '../MentalHealthCommon/ItemPageFrame.tsx';

export interface WorkoutListProps {
  readonly Workouts: readonly WorkoutItemRec[];
  readonly Label: string;
  /** The position of the workout on show, if one is. */
  readonly SelectedIndex?: number;
  readonly OnClick: (WorkoutId: string) => void;
}

export function WorkoutList({ Workouts, Label, SelectedIndex, OnClick }: WorkoutListProps) {
  if (Workouts.length === 0)
    return (
      <p className="vitaro-item-page-note" role="status">
        {M.NoWorkouts}
      </p>
    );
  return (
    <ul className="vitaro-workout-list" aria-label={Label}>
      {Workouts.map((workout, index) => (
        <li key={workout.Id}>
          <button
            type="button"
            className="vitaro-workout-row"
            aria-current={index === SelectedIndex ? 'true' : undefined}
            onClick={() => OnClick(tileIdOf(workout.Id))}
          >
            <span className="vitaro-workout-picture">
              {workout.Image.Thumb !== '' && <img src={workout.Image.Thumb} alt="" loading="lazy" />}
            </span>
            <span className="vitaro-workout-text">
              <span className="vitaro-workout-title">{workout.Title}</span>
              <span className="vitaro-workout-length">
                {index === SelectedIndex ? M.NowShowing : minutesOf(workout.Video.Duration)}
              </span>
            </span>
            <Qelt_Icon IconNameIn={IconName.chevron_forward} />
          </button>
        </li>
      ))}
    </ul>
  );
}
