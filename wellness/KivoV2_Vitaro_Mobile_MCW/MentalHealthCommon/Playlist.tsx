// A playlist: its picture with the heart, title, the description when the server says so, its author and
// its entries, each opening its own page.
import { useBlockStore } from '#runtime/block';
import { tileIdOf } from '#wellness/KivoOrrin_IS';
import { ItemPageMessages as M } from '../../messages.ts';
import { createPlaylistStore, type PlaylistProps } from './ItemPage.logic.ts';
import { AuthorLine, ItemHeart, ItemPageFrame, minutesOf } from './ItemPageFrame.tsx';

/**
 * The frame calls the render function only while the held item was loaded for the current
 * `PlaylistId`, so a changed id never shows the previous playlist's entries under it. A tap hands
 * the entry's type, its id as a tile id and its liked flag to the store, which logs it and then
 * tells the host; opening the entry is left to the host. Durations are whole minutes: 90 seconds
 * gives 2, 20 seconds gives 1, and zero shows none.
 */
export function Playlist(props: PlaylistProps) {
  // `ShowDescription` comes from the same answer as the item and is set together with it, so the
  // two always belong to one playlist. An empty `Tracks` list shows a note in place of the list.
  const state = useBlockStore(createPlaylistStore, props);
  return (
    <ItemPageFrame state={state} Id={props.PlaylistId} NotFound={M.PlaylistNotFound}>
      {(Item) => (
        <>
          <ItemHeart state={state} />
          <div className="vitaro-item-page-text">
            <h2 className="vitaro-item-page-title">{Item.Title}</h2>
            {state.ShowDescription && <p className="vitaro-item-page-lede">{Item.Description}</p>}
            <AuthorLine Author={Item.Author} />
            <h3 className="vitaro-playlist-heading">{M.Entries}</h3>
            {Item.Tracks.length === 0 ? (
              <p className="vitaro-item-page-note">{M.PlaylistEmpty}</p>
            ) : (
              <ul className="vitaro-playlist" aria-label={M.Entries}>
                {Item.Tracks.map((entry) => (
                  <li key={entry.Id}>
                    <button
                      type="button"
                      className="vitaro-playlist-entry"
                      onClick={() => state.OnItemClick(entry.Type, tileIdOf(entry.Id), entry.Is_liked)}
                    >
                      <span className="vitaro-playlist-entry-picture" aria-hidden="true">
                        {entry.Image.Thumb !== '' && <img src={entry.Image.Thumb} alt="" loading="lazy" />}
                      </span>
                      <span className="vitaro-playlist-entry-text">
                        <span className="vitaro-playlist-entry-title">{entry.Title}</span>
                        {entry.Duration > 0 && (
                          <span className="vitaro-playlist-entry-duration">{minutesOf(entry.Duration)}</span>
                        )}
                      </span>
                    </button>
                  </li>
                ))}
              </ul>
            )}
          </div>
        </>
      )}
    </ItemPageFrame>
  );
}
