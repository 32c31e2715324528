// A programme's workouts under a heading, as rows: the workout's picture at 75 by 75 px, its title and its length.
import { useId } from 'react';
import { IconName, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import type { WorkoutItemRec } from '#wellness/KivoOrrin_IS';
import { tileIdOf } from '#wellness/KivoOrrin_IS';
import { ProgrammeDetailMessages as M } from '../../messages.ts';
import { minutesOf } from '../MentalHealthCommon/ItemPageFrame.tsx';

export interface WorkoutListProps {
  readonly Workouts: readonly WorkoutItemRec[];
  /** The section's heading, which names the list. */
  readonly Label: string;
  /** The position of the workout on show, if one is. */
  readonly SelectedIndex?: number;
  /**
   * Receives the id as text, in the form `tileIdOf` gives, which is what the workout store
   * compares with when it looks the workout up.
   */
  readonly OnClick: (WorkoutId: string) => void;
}

/** The workouts under their heading. */
export function WorkoutList({ Workouts, Label, SelectedIndex, OnClick }: WorkoutListProps) {
  // An id made for this instance links the section to its heading; a fixed one would clash if two
  // lists stood on the same page.
  const headingId = useId();
  return (
    <section className="vitaro-programme-workouts" aria-labelledby={headingId}>
      <h3 id={headingId} className="vitaro-programme-heading">
        {Label}
      </h3>
      {Workouts.length === 0 ? (
        <p className="vitaro-item-page-note" role="status">
          {M.NoWorkouts}
        </p>
      ) : (
        <WorkoutRows Workouts={Workouts} Label={Label} SelectedIndex={SelectedIndex} OnClick={OnClick} />
      )}
    </section>
  );
}

/**
 * Marks a row by its position, so `SelectedIndex` must refer to this same array in this same
 * order. Undefined or -1 equals no position and marks nothing; with 2, the third row carries
 * `aria-current` and says it is now showing in place of its length. The marked row can still be
 * tapped.
 */
function WorkoutRows({ Workouts, Label, SelectedIndex, OnClick }: WorkoutListProps) {
  // Rows are keyed by the workout's id, so ids have to be unique within a programme. The picture
  // is left out when its address is empty, which avoids an image with an empty source, and its
  // empty `alt` keeps it from being read out beside the title.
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
