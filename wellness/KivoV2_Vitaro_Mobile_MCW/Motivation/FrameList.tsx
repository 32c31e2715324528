// The stories card: the cover across the card's width with its title in a bar beneath, then the story frames
// side by side. A frame with a video plays it (with no download); one without shows its picture.

import {
  CardLayout_Sectioned,
  HorizontalScrollList,
  LoadingIndicator,
} from '#ui-patterns/MobileAppCommon_Pat';
import type { StoryRec } from '#wellness/KivoOrrin_IS';
import { Components } from '#wellness/KivoV2_Vitaro_Mobile_Pat';
import { StoriesMessages } from '../../messages.ts';
import './FrameList.css';

export interface FrameListProps {
  readonly Title: string;
  readonly ImageURL: string;
  readonly Stories: readonly StoryRec[];
  /** The stories call has answered; until then the card shows its loading state. */
  readonly IsFetched: boolean;
}

export function FrameList({ Title, ImageURL, Stories, IsFetched }: FrameListProps) {
  return (
    <div className="vitaro-frame-list">
      <CardLayout_Sectioned
        top={
          <div className="vitaro-frame-list-cover">
            {IsFetched && ImageURL !== '' && <img src={ImageURL} alt="" loading="lazy" />}
          </div>
        }
        center={<h2 className="vitaro-frame-list-title">{IsFetched ? Title : '\u00a0'}</h2>}
        bottom={
          IsFetched ? (
            <HorizontalScrollList AriaLabel={StoriesMessages.Frames}>
              {Stories.map((story, index) => (
                <Frame
                  key={story.Id}
                  story={story}
                  label={StoriesMessages.Frame(index + 1, Stories.length)}
                />
              ))}
            </HorizontalScrollList>
          ) : (
            <div className="vitaro-frame-list-loading">
              <LoadingIndicator />
            </div>
          )
        }
      />
    </div>
  );
}

function Frame({ story, label }: { readonly story: StoryRec; readonly label: string }) {
  const picture = story.Image.Large || story.Image.Thumb;
  return (
    <div className="vitaro-frame">
      {story.Video !== '' ? (
        <Components.VideoNoDownload VideoURL={story.Video} PosterURL={picture} Label={label} />
      ) : (
        <img src={picture} alt={label} loading="lazy" />
      )}
    </div>
  );
}
