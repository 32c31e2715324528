// The details' Comments pane: the entry's comments fetched from the server; a new comment written freely or
// from the suggestions and posted; the user's own comments edited in place, deleted and liked. A post or a
// delete the server took moves the entry's local comment count by one.

import { Length_Emoji } from '#foundations/KivoV2_Common_Lib';
import type { RR_CommentRec } from '#recognition/KivoV2_RewardRecognition_BL';
import { defineBlock, idleFetch } from '#runtime/block';
import { FeedbackKind, showFeedbackMessage } from '#runtime/feedback';
import type { FetchState } from '#runtime/server';
import { TextArea_AutoResize_TriggerUpdate } from '#ui-patterns/KivoV2_Common_Pat';
import { RewardMessages } from '../messages.ts';
import { listFetchFailed, reportPaneFailure } from './DetailsLists.ts';
import {
  DeleteCommentWrapper,
  FetchComments,
  Secure_UpdateNominationComment_Comment,
  SubmitComment,
  ToggleNominationCommentLike,
} from './DetailsServices.ts';
import { joinReason, ReasonLimit } from './NominateForm.logic.ts';
import { movedCount, UpdateNominationRows } from './NominationRows.ts';

const MODULE = 'KivoV2_RewardRecognition_MCW';
export const TextArea_CommentText = 'TextArea_CommentText';
export const CommentLimit = ReasonLimit;

export interface CommentsInputs {
  readonly NominationId: number;
  /** Comments may be typed freely; without it they are made of the suggestions only. */
  readonly EnableFreeComments: boolean;
  readonly UpdateCommentCount?: (NewCount: number) => void;
}

export interface CommentsState {
  readonly CommentText: string;
  readonly EditText: string;
  readonly IsEditing: boolean;
  readonly CommentId: number;
  readonly IsPosting: boolean;
  readonly IsSavingEdit: boolean;
  /** The comment whose like or delete is on its way (0: none). */
  readonly BusyCommentId: number;
  readonly FetchComments: FetchState<RR_CommentRec[]>;
  TypeCommentText(Text: string): void;
  SetCommentText(Text: string): void;
  PostOnClick(): Promise<void>;
  ClearOnClick(): void;
  EditOnClick(Comment: string, CommentEditId: number): void;
  SetCommentUpdate(NewText: string): void;
  ClearEditInput(): void;
  RRInputButtonClicked(): Promise<void>;
  DeleteComment(CommentIDeleteId: number): Promise<void>;
  LikeOnClick(CommentId_: number): Promise<void>;
  UpdateLocalRecords(IsDeleting: boolean): Promise<void>;
  TextArea_CommentTextOnFocus(): void;
  TextArea_CommentTextOnBlur(): void;
  Retry(): void;
}

/** Why a comment may not be sent yet, or null: a blank one or one over the limit. */
export function commentRefusal(Text: string): string | null {
  if (Text.trim() === '') return RewardMessages.CommentTooShort;
  return Length_Emoji(Text) > CommentLimit ? RewardMessages.CommentTooLong : null;
}

/** The layout's elements that make room for the keyboard while the comment box has it, on iOS only. */
const keyboardClasses: readonly (readonly [selector: string, className: string])[] = [
  ['.ios .layout-native .content-bottom .footer.ph', 'footer-keyboard-focus'],
  ['.ios .layout-native .content-bottom .bottom-bar-wrapper', 'bottom-bar-wrapper-keyboard-focus'],
  ['.ios .NominationDetails_BottomWrapper-comments', 'step-down'],
];

/** Adds (on focus) or removes (on blur) the keyboard classes where their elements are present. */
export function setKeyboardClasses(hasKeyboard: boolean, root: ParentNode = document): void {
  for (const [selector, className] of keyboardClasses)
    root.querySelector(selector)?.classList.toggle(className, hasKeyboard);
}

export const createCommentsStore = defineBlock<CommentsInputs, CommentsState>(
  MODULE,
  ({ set, get, props, fetch }) => {
    const comments = fetch({
      into: 'FetchComments',
      fetch: () => FetchComments(props().NominationId),
      onAfterFetch: (list) => props().UpdateCommentCount?.(list.length),
      onError: listFetchFailed('Comments.OnParametersChanged'),
    });
    const resizeBox = (Delay: number) => TextArea_AutoResize_TriggerUpdate(TextArea_CommentText, Delay);
    /** One like or delete at a time per pane: a second tap would send it twice. */
    const whileBusy = async (CommentId: number, work: () => Promise<void>) => {
      if (get().BusyCommentId !== 0) return;
      set({ BusyCommentId: CommentId });
      try {
        await work();
      } finally {
        set({ BusyCommentId: 0 });
      }
    };

    return {
      CommentText: '',
      EditText: '',
      IsEditing: false,
      CommentId: 0,
      IsPosting: false,
      IsSavingEdit: false,
      BusyCommentId: 0,
      FetchComments: idleFetch(),

      OnParametersChanged() {
        void comments.run();
      },
      TypeCommentText(Text) {
        set({ CommentText: Text });
      },
      SetCommentText(Text) {
        set({ CommentText: joinReason(get().CommentText, Text) });
        resizeBox(100);
      },
      async PostOnClick() {
        if (get().IsPosting) return;
        const Comment = get().CommentText;
        const refusal = commentRefusal(Comment);
        if (refusal) {
          showFeedbackMessage(refusal, FeedbackKind.Warning);
          return;
        }
        set({ IsPosting: true });
        try {
          if (!(await SubmitComment(props().NominationId, Comment))) {
            showFeedbackMessage(RewardMessages.PostFailed, FeedbackKind.Error);
            return;
          }
        } catch (error) {
          // The typed comment stays in the box, to send again.
          reportPaneFailure('SubmitComment', error, RewardMessages.PostFailed);
          return;
        } finally {
          set({ IsPosting: false });
        }
        // Text typed while the post was on its way is not the posted comment: it stays.
        if (get().CommentText === Comment) set({ CommentText: '' });
        await get().UpdateLocalRecords(false);
        resizeBox(100);
        await comments.run();
      },
      ClearOnClick() {
        set({ CommentText: '' });
        resizeBox(200);
      },
      EditOnClick(Comment, CommentEditId) {
        set({ IsEditing: !get().IsEditing, EditText: Comment, CommentId: CommentEditId });
      },
      SetCommentUpdate(NewText) {
        set({ EditText: NewText });
      },
      ClearEditInput() {
        set({ EditText: '' });
      },
      async RRInputButtonClicked() {
        if (get().IsSavingEdit) return;
        const { CommentId, EditText } = get();
        const refusal = commentRefusal(EditText);
        if (refusal) {
          showFeedbackMessage(refusal, FeedbackKind.Warning);
          return;
        }
        set({ IsSavingEdit: true });
        try {
          await Secure_UpdateNominationComment_Comment(CommentId, EditText);
        } catch (error) {
          // The edit stays open with its text, to save again or cancel.
          reportPaneFailure('Secure_UpdateNominationComment_Comment', error, RewardMessages.EditFailed);
          return;
        } finally {
          set({ IsSavingEdit: false });
        }
        set({ EditText: '', IsEditing: false });
        await comments.run();
      },
      DeleteComment: (CommentIDeleteId) =>
        whileBusy(CommentIDeleteId, async () => {
          try {
            await DeleteCommentWrapper(CommentIDeleteId);
          } catch (error) {
            // Nothing was removed, so the count stays.
            reportPaneFailure('DeleteCommentWrapper', error, RewardMessages.DeleteFailed);
            return;
          }
          await get().UpdateLocalRecords(true);
          await comments.run();
        }),
      LikeOnClick: (CommentId_) =>
        whileBusy(CommentId_, async () => {
          try {
            if (!(await ToggleNominationCommentLike(CommentId_))) {
              showFeedbackMessage(RewardMessages.LikeFailed, FeedbackKind.Error);
              return;
            }
          } catch (error) {
            reportPaneFailure('ToggleNominationCommentLike', error, RewardMessages.LikeFailed);
            return;
          }
          await comments.run();
        }),
      UpdateLocalRecords: (IsDeleting) =>
        UpdateNominationRows(props().NominationId, ({ NumberOfComments }) => ({
          NumberOfComments: movedCount(NumberOfComments, !IsDeleting),
        })),
      TextArea_CommentTextOnFocus: () => setKeyboardClasses(true),
      TextArea_CommentTextOnBlur: () => setKeyboardClasses(false),
      Retry: () => void comments.run(),
    };
  },
);
