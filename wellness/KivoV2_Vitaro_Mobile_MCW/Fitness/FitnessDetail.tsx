// One programme: its picture, title and description, then its workouts; a tapped workout is logged and
// raised to the host.
import { useBlockStore } from '#runtime/block';
import { ProgrammeDetailMessages as M } from '../../messages.ts';
import { ItemPicture } from '../MentalHealthCommon/ItemPageFrame.tsx';
import { createFitnessDetailStore, type FitnessDetailProps } from './FitnessDetail.logic.ts';
import { ProgrammeFrame } from './ProgrammeFrame.tsx';
import { WorkoutList } from './WorkoutList.tsx';
import './Programme.css';

/**
 * Programme is never undefined: until a load succeeds it is the empty record the store starts
 * with, so its fields can be read without a check. An empty description leaves out its paragraph
 * instead of drawing a blank one. LinkOnClick can be passed on bare, as it takes what it needs
 * from the store's props and not from `this`.
 */
export function FitnessDetail(props: FitnessDetailProps) {
  const state = useBlockStore(createFitnessDetailStore, props);
  const { Programme } = state;
  return (
    <ProgrammeFrame state={state} ProgrammeId={props.ProgrammeId}>
      <article className="vitaro-item-page vitaro-programme">
        <ItemPicture source={Programme.Image.Large} />
        <div className="vitaro-item-page-text">
          <h2 className="vitaro-item-page-title">{Programme.Title}</h2>
          {Programme.Description !== '' && <p className="vitaro-item-page-lede">{Programme.Description}</p>}
        </div>
        <WorkoutList Workouts={Programme.Workouts} Label={M.Workouts} OnClick={state.LinkOnClick} />
      </article>
    </ProgrammeFrame>
  );
}
