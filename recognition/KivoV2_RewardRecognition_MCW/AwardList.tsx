// The award picker: a strip of award tiles (picture and name), the chosen one marked.
import { useBlockStore } from '#runtime/block';
import { LoadingSpinner } from '#ui-patterns/KivoV2_Common_Pat';
import { RewardMessages } from '../messages.ts';
import { AWARD_SCROLL_UNIT, type AwardListInputs, createAwardListStore } from './AwardList.logic.ts';
import { awardPictureURL } from './AwardPicture.ts';
import { ScrollStripFrame } from './ScrollStripFrame.tsx';

/**
 * The picker keeps no choice of its own. A click only reports the award's id and name through
 * SelectedAward, and the tile is marked once the parent passes that id back as SelectedAwardId.
 */
export function AwardList(props: AwardListInputs) {
  const state = useBlockStore(createAwardListStore, props);
  const awards = state.GetLocalAwards.outputs;
  // Missing outputs mean the awards are not read yet. An empty array is truthy, so it passes this
  // line and gets the note below instead of the spinner.
  if (!awards) return <LoadingSpinner />;
  if (awards.length === 0) return <p className="nominate-empty-note">{RewardMessages.NoAwards}</p>;
  return (
    <ScrollStripFrame label={RewardMessages.Awards.toLowerCase()} unit={AWARD_SCROLL_UNIT}>
      {awards.map(({ LocalAward, LocalAwardImage }) => {
        // An empty string when the picture has no bytes or its file ending is not a listed one;
        // the tile then shows the name without an image.
        const picture = awardPictureURL(LocalAwardImage);
        const chosen = LocalAward.Id === props.SelectedAwardId;
        return (
          <button
            key={LocalAward.Id}
            type="button"
            className={chosen ? 'award-tile award-tile-selected' : 'award-tile'}
            aria-pressed={chosen}
            onClick={() => props.SelectedAward(LocalAward.Id, LocalAward.Name)}
          >
            <span className="award-tile-picture">{picture && <img src={picture} alt="" />}</span>
            <span className="award-tile-name">{LocalAward.Name}</span>
          </button>
        );
      })}
    </ScrollStripFrame>
  );
}
