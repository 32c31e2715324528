// A nomination in full: its card, then the Comments and Likes tabs over the open pane; a loading state, and a
// not-found state with a way back for an id the device does not hold.
import { useBlockStore } from '#runtime/block';
import { ErrorMessage, LoadingSpinner } from '#ui-patterns/KivoV2_Common_Pat';
import { TabItem, Tabs } from '#ui-patterns/MobileAppCommon_Pat';
import { RewardMessages } from '../messages.ts';
import { Comments } from './Comments.tsx';
import { Likes } from './Likes.tsx';
import { NominationCard } from './NominationCard.tsx';
import { NominationTab } from './NominationCardParts.tsx';
import {
  commentSettings,
  createNominationDetailsStore,
  likesUserName,
  type NominationDetailsInputs,
} from './NominationDetails.logic.ts';
import './Details.css';

/**
 * Draws one nomination from a store that holds the device reads, the open tab and the counts
 * reported by the panes. The props go to the store whole, and the render then passes through fixed
 * stages: failed read, loading, not found, and at last the card with its tabs. The card and the
 * tabs change the open tab through the same store action, and the open pane sends its count back
 * for the tab titles.
 */
export interface NominationDetailsProps extends NominationDetailsInputs {
  /** The not-found state's way back. */
  readonly GoBack: () => void;
}

export function NominationDetails(props: NominationDetailsProps) {
  const state = useBlockStore(createNominationDetailsStore, props);
  const read = state.FetchNomination;
  const settings = state.GetLocalClientConfig;
  // The error takes the screen only when no entry was ever read. If a later read fails while
  // outputs are still there, the entry stays on show.
  if (read.status === 'error' && read.outputs === undefined)
    return (
      <ErrorMessage
        title={RewardMessages.ListFailed}
        button={
          <button type="button" className="btn btn-primary" onClick={state.Retry}>
            {RewardMessages.TryAgain}
          </button>
        }
      />
    );
  // Here undefined means not read yet, while null means read and not found, so this test has to
  // come before the null one. The settings are awaited too: without them comments count as
  // disabled, and a screen opened on tab 0 would first mount the likes pane.
  if (read.outputs === undefined || settings.outputs === undefined)
    return (
      <div className="details-loading" role="status" aria-label={RewardMessages.DetailsLoading}>
        <LoadingSpinner />
      </div>
    );
  if (read.outputs === null)
    return (
      <section className="details-not-found" role="status">
        <h2>{RewardMessages.NotFoundTitle}</h2>
        <p>{RewardMessages.NotFoundText}</p>
        <button type="button" className="btn btn-primary btn-block" onClick={props.GoBack}>
          {RewardMessages.GoBack}
        </button>
      </section>
    );

  const { Nomination, LocalAward, NominationData } = state;
  const config = settings.outputs.Config;
  const { EnableComments, EnableFreeComments } = commentSettings(config, Nomination);
  // The tab is corrected at render and the store keeps its own value: with comments disabled, a
  // stored 0 is shown as 1, so the comments pane cannot open without its tab.
  const Tab = EnableComments ? state.Tab : NominationTab.Likes;
  // A birthday is tested before a work anniversary, here and for the cached picture below, so the
  // URL and its cached copy belong to the same event. Other entries get undefined.
  const lifeEventPicture = Nomination.IsBirthdayMessage
    ? config?.LocalClientConfig.BirthdayMessageImageURL
    : Nomination.IsWorkAnniversary
      ? config?.LocalClientConfig.WorkAnniversaryImageURL
      : undefined;
  // The store starts at -1, so a reported 0 must still win over the stored count: stored 3 and
  // reported -1 show 3, stored 3 and reported 0 show 0.
  const comments =
    NominationData.NumberOfComments >= 0 ? NominationData.NumberOfComments : Nomination.NumberOfComments;
  const likes = NominationData.NumberOfLikes >= 0 ? NominationData.NumberOfLikes : Nomination.NumberOfLikes;
  // The user is not awaited; until that read ends, the likes pane gets an empty name and avatar
  // URL.
  const user = state.GetLocalUser.outputs;
  // Tabs and panes appear only for an approved entry; a pending or declined one shows its card
  // alone. One pane is mounted at a time, so changing tabs unmounts the other.
  return (
    <div className="nomination-details">
      <NominationCard
        Nomination={Nomination}
        AwardName={LocalAward.Name}
        AwardPicture={settings.outputs.AwardPictures.get(LocalAward.Id) ?? ''}
        LifeEventPictureURL={lifeEventPicture}
        LocalCachedURL_LifeEvent={
          Nomination.IsBirthdayMessage
            ? config?.LocalCachedURL_BirthdayMessage
            : Nomination.IsWorkAnniversary
              ? config?.LocalCachedURL_WorkAnniversary
              : undefined
        }
        Reward={state.NominationCardReward}
        ShowDetails={state.TabItemOnClick}
      />
      {Nomination.IsApproved && (
        <>
          <Tabs Label={RewardMessages.DetailsTabs}>
            {EnableComments && (
              <TabItem
                IsActive={Tab === NominationTab.Comments}
                title={RewardMessages.CommentsTab(comments)}
                OnClick={() => state.TabItemOnClick(NominationTab.Comments)}
              />
            )}
            <TabItem
              IsActive={Tab !== NominationTab.Comments}
              title={RewardMessages.LikesTab(likes)}
              OnClick={() => state.TabItemOnClick(NominationTab.Likes)}
            />
          </Tabs>
          <div role="tabpanel" className="nomination-details-pane">
            {Tab === NominationTab.Comments ? (
              <Comments
                NominationId={Nomination.Id}
                EnableFreeComments={EnableFreeComments}
                UpdateCommentCount={state.CommentsUpdateCommentCount}
              />
            ) : (
              <Likes
                NomineeFirstName={Nomination.NominatedFirstName}
                AvatarURL={user?.AvatarURL ?? ''}
                User_Name={user ? likesUserName(user) : ''}
                NominationId={Nomination.Id}
                IsLiked={Nomination.IsLiked}
                UpdateLikeCount={state.LikesUpdateLikeCount}
              />
            )}
          </div>
        </>
      )}
    </div>
  );
}
