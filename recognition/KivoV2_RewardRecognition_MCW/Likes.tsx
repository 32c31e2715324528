// The Likes pane: who liked the entry, and a bar above the app's bottom bar with the user's picture and like.

import { useBlockStore } from '#runtime/block';
import { currentUserId } from '#runtime/session';
import { CacheableUserAvatar } from '#ui-patterns/CustomerApp_MCW';
import { IconName, IconSize, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { RewardMessages } from '../messages.ts';
import { createLikesStore, type LikesInputs } from './Likes.logic.ts';
import { PaneList, PersonRow, personName } from './PaneList.tsx';
import './Details.css';

/**
 * Draws the store's state in two parts: PaneList turns the fetch state into rows, and the bar
 * takes its text, icon and pressed state from IsLiked. A tap runs LikeOnClick, which turns IsLiked
 * over once the server took the toggle and then fetches the list again, so the bar can change
 * before the rows do.
 */
export function Likes(props: LikesInputs) {
  const state = useBlockStore(createLikesStore, props);
  // The like button stays enabled during a toggle and only reports aria-busy; the store's
  // IsTogglingLike check is what drops a second tap. The avatar takes its user id as text, so 42
  // becomes "42" and a missing id becomes "0".
  return (
    <div className="details-pane details-likes">
      <PaneList
        fetched={state.FetchLikes}
        label={RewardMessages.LikesList}
        emptyTitle={RewardMessages.NoLikesTitle}
        emptyText={RewardMessages.NoLikesText(props.NomineeFirstName)}
        Retry={state.Retry}
      >
        {(likes) =>
          likes.map((like) => (
            <PersonRow
              key={like.Id}
              AvatarURL={like.AvatarURL}
              Name={like.LikeByText}
              UserId={like.LikedByUserId}
              DateTime={like.DateTime}
            />
          ))
        }
      </PaneList>
      <div className="details-bottom-bar">
        <CacheableUserAvatar
          URL={props.AvatarURL}
          Name={personName(props.User_Name)}
          UserId={String(currentUserId() ?? 0)}
          Size="small"
        />
        <span className="details-bottom-bar-text">
          {state.IsLiked ? RewardMessages.LikedByYou : RewardMessages.LikeThis(props.NomineeFirstName)}
        </span>
        <button
          type="button"
          className={`nomination-like${state.IsLiked ? ' is-liked' : ''}`}
          aria-pressed={state.IsLiked}
          aria-busy={state.IsTogglingLike}
          aria-label={RewardMessages.LikeNomination}
          onClick={() => void state.LikeOnClick()}
        >
          <Qelt_Icon
            IconNameIn={state.IsLiked ? IconName.like_green_filled : IconName.like_rr}
            IconSize={IconSize.size_xl}
          />
        </button>
      </div>
    </div>
  );
}
