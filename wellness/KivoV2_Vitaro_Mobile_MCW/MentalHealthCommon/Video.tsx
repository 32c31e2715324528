// A video: the player with the heart in its corner, then its title, author and description. A video that
// cannot be played says so beneath the player.
import { useState } from 'react';
import { useBlockStore } from '#runtime/block';
import { Components } from '#wellness/KivoV2_Vitaro_Mobile_Pat';
import { ItemPageMessages as M } from '../../messages.ts';
import { createVideoStore, type VideoProps } from './ItemPage.logic.ts';
import { AuthorLine, ItemHeart, ItemPageFrame } from './ItemPageFrame.tsx';

export function Video(props: VideoProps) {
  const state = useBlockStore(createVideoStore, props);
  // Holds the source that failed, not a yes or no, so a failure does not carry over to another
  // video: after "a" fails, loading "b" compares "a" with "b" and shows no note.
  const [failedSource, setFailedSource] = useState('');
  return (
    <ItemPageFrame
      state={state}
      Id={props.VideoId}
      NotFound={M.VideoNotFound}
      ExtendedClass="vitaro-video-page"
    >
      {(Item) => {
        // Only the first link is played; with no links the source is empty, and the note appears
        // without any player error.
        const source = Item.Links[0]?.Link ?? '';
        // With an empty source the heart's child is `false`, not null, so `ItemHeart` does not
        // fall back to the picture and the stage holds the heart alone. Keying the player by
        // source gives a new video a fresh player.
        return (
          <>
            <div className="vitaro-video-stage">
              <ItemHeart state={state}>
                {source !== '' && (
                  <Components.VideoNoDownload
                    key={source}
                    VideoURL={source}
                    PosterURL={Item.Preview}
                    Label={Item.Title}
                    OnError={() => setFailedSource(source)}
                  />
                )}
              </ItemHeart>
            </div>
            {(source === '' || failedSource === source) && (
              <p className="vitaro-item-page-media-failed" role="alert">
                {M.VideoCannotPlay}
              </p>
            )}
            <div className="vitaro-item-page-text">
              <h2 className="vitaro-item-page-title">{Item.Title}</h2>
              <AuthorLine Author={Item.Author} />
              {Item.Description !== '' && <p className="vitaro-item-page-lede">{Item.Description}</p>}
            </div>
          </>
        );
      }}
    </ItemPageFrame>
  );
}
