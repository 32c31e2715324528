// A track: its picture with the heart, title and author, the player (looping when the track says so) and
// the description when the server says so.
import { useBlockStore } from '#runtime/block';
import { AudioPlayer } from '#ui-patterns/MobileAppCommon_Pat';
import { ItemPageMessages as M } from '../../messages.ts';
import { createTrackStore, type TrackProps } from './ItemPage.logic.ts';
import { AuthorLine, ItemHeart, ItemPageFrame, minutesOf } from './ItemPageFrame.tsx';

export function Track(props: TrackProps) {
  const state = useBlockStore(createTrackStore, props);
  return (
    <ItemPageFrame state={state} Id={props.TrackId} NotFound={M.TrackNotFound}>
      {(Item) => (
        <>
          <ItemHeart state={state} />
          <div className="vitaro-item-page-text">
            <h2 className="vitaro-item-page-title">{Item.Title}</h2>
            {Item.Duration > 0 && <p className="vitaro-item-page-note">{minutesOf(Item.Duration)}</p>}
            <AudioPlayer key={Item.Id} Source={Item.Audio} Loop={Item.Is_loop} />
            {state.ShowDescription && <p className="vitaro-item-page-lede">{Item.Description}</p>}
            <AuthorLine Author={Item.Author} />
          </div>
        </>
      )}
    </ItemPageFrame>
  );
}
