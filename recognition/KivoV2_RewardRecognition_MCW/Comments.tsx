// The Comments pane: the list with each comment's author, time, text and likes (the user's own with edit and
// delete), and the comment box in a bar above the app's bottom bar.

import type { RR_CommentRec } from '#recognition/KivoV2_RewardRecognition_BL';
import { useBlockStore } from '#runtime/block';
import { currentUserId } from '#runtime/session';
import { TextArea_AutoResize } from '#ui-patterns/KivoV2_Common_Pat';
import { IconName, IconSize, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { RewardMessages } from '../messages.ts';
import {
  type CommentsInputs,
  type CommentsState,
  createCommentsStore,
  TextArea_CommentText,
} from './Comments.logic.ts';
import { PaneList, PersonRow, personName } from './PaneList.tsx';
import { PredefinedComments } from './PredefinedComments.tsx';
import { CommentActions, RRInput } from './RRInput.tsx';
import './Details.css';

/**
 * Draws the comments pane from a single store, which Comments creates and hands to each
 * CommentEntry. The rows thus share one set of edit and busy fields, and each compares ids to see
 * whether they concern it. Clicks call the store's methods, which post, save, delete or like and
 * then fetch the list again. The box at the bottom writes CommentText and the input inside a row
 * writes EditText, so a half-typed comment survives an edit elsewhere.
 */
export interface CommentEntryProps {
  readonly comment: RR_CommentRec;
  /**
   * The state of the whole pane, not of this row: EditText, CommentId and BusyCommentId exist
   * once, so at most one comment can be open for editing.
   */
  readonly state: CommentsState;
  /** The user's own comment, which they may edit and delete. */
  readonly isOwn: boolean;
  /**
   * Concerns the edit input only; for a new comment the pane sets its own box to read-only.
   */
  readonly EnableFreeComments: boolean;
}

/** One comment: its author and time, its text (or the edit input while it is edited) and its controls. */
export function CommentEntry({ comment, state, isOwn, EnableFreeComments }: CommentEntryProps) {
  // Both parts are needed, because EditOnClick flips IsEditing and stores the tapped id even when
  // it closes an edit. With comment 1 open, a tap on comment 2 gives IsEditing false and CommentId
  // 2, so neither is open; a second tap opens 2. The id alone would open it at once.
  const isEditing = state.IsEditing && state.CommentId === comment.Id;
  // The edit button and its cancel form call the same method: the second tap flips the edit shut
  // and puts the saved text over the draft. The like and delete buttons are marked busy but not
  // disabled. It is the store that ignores a tap while a like or delete of any comment in the pane
  // is under way.
  return (
    <PersonRow
      AvatarURL={comment.AvatarURL}
      Name={comment.CommentByText}
      UserId={comment.UserId}
      DateTime={comment.DateTime}
    >
      {isEditing ? (
        <RRInput
          EnableFreeComments={EnableFreeComments}
          ButtonText={RewardMessages.Update}
          Text={state.EditText}
          IsBusy={state.IsSavingEdit}
          ClearInput={state.ClearEditInput}
          InputChanged={state.SetCommentUpdate}
          ButtonClicked={() => void state.RRInputButtonClicked()}
        />
      ) : (
        <p className="details-comment-text">{comment.Comment}</p>
      )}
      <div className="details-comment-actions">
        <button
          type="button"
          className={`nomination-like${comment.IsLiked ? ' is-liked' : ''}`}
          aria-pressed={comment.IsLiked}
          aria-busy={state.BusyCommentId === comment.Id}
          aria-label={RewardMessages.LikeComment(personName(comment.CommentByText))}
          onClick={() => void state.LikeOnClick(comment.Id)}
        >
          <Qelt_Icon
            IconNameIn={comment.IsLiked ? IconName.like_green_filled : IconName.like_rr}
            IconSize={IconSize.size_xl}
          />
        </button>
        <span className="details-comment-likes">{RewardMessages.Likes(comment.NumberOfLikes)}</span>
        {isOwn && (
          <>
            <button
              type="button"
              className="link-button details-comment-edit"
              aria-expanded={isEditing}
              onClick={() => state.EditOnClick(comment.Comment, comment.Id)}
            >
              {isEditing ? RewardMessages.CancelEdit : RewardMessages.EditComment}
            </button>
            <button
              type="button"
              className="details-comment-delete"
              aria-label={RewardMessages.DeleteComment}
              aria-busy={state.BusyCommentId === comment.Id}
              onClick={() => void state.DeleteComment(comment.Id)}
            >
              <Qelt_Icon IconNameIn={IconName.bin} />
            </button>
          </>
        )}
      </div>
    </PersonRow>
  );
}

/**
 * The comment box sits outside the list, so it stays on screen whatever the state of the fetch,
 * and text typed there is not lost when the list is read again.
 */
export function Comments(props: CommentsInputs) {
  const state = useBlockStore(createCommentsStore, props);
  // Decides which comments get the edit and delete buttons. It governs the display alone; the
  // refusal of a change to another's comment comes from the server.
  const userId = currentUserId();
  // Without free comments the box is read-only, and text gets in only through the suggestions,
  // which SetCommentText joins to what is there. TextArea_CommentText ties together the label, the
  // box, its automatic resizing and the store's resize calls, so all four must keep using the same
  // constant.
  return (
    <div className="details-pane details-comments">
      <PaneList
        fetched={state.FetchComments}
        label={RewardMessages.CommentsList}
        emptyTitle={RewardMessages.NoCommentsTitle}
        emptyText={RewardMessages.NoCommentsText}
        Retry={state.Retry}
      >
        {(comments) =>
          comments.map((comment) => (
            <CommentEntry
              key={comment.Id}
              comment={comment}
              state={state}
              isOwn={comment.UserId === userId}
              EnableFreeComments={props.EnableFreeComments}
            />
          ))
        }
      </PaneList>
      <div className="NominationDetails_BottomWrapper-comments">
        <PredefinedComments AnswerPicked={state.SetCommentText} />
        <div className="details-comment-box">
          <label className="visually-hidden" htmlFor={TextArea_CommentText}>
            {RewardMessages.CommentLabel}
          </label>
          <textarea
            id={TextArea_CommentText}
            className="details-comment-input"
            rows={1}
            value={state.CommentText}
            readOnly={!props.EnableFreeComments}
            placeholder={
              props.EnableFreeComments
                ? RewardMessages.CommentPlaceholder
                : RewardMessages.CommentPickPlaceholder
            }
            onChange={(event) => state.TypeCommentText(event.target.value)}
            onFocus={state.TextArea_CommentTextOnFocus}
            onBlur={state.TextArea_CommentTextOnBlur}
          />
          <TextArea_AutoResize ElementId={TextArea_CommentText} MaxHeight={120} />
          <CommentActions
            Text={state.CommentText}
            IsBusy={state.IsPosting}
            ClearInput={state.ClearOnClick}
            ButtonText={state.IsPosting ? RewardMessages.Posting : RewardMessages.Post}
            ButtonClicked={() => void state.PostOnClick()}
          />
        </div>
      </div>
    </div>
  );
}
