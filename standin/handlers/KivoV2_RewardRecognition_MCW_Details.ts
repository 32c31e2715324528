// A nomination's likes and comments, for the session's tenant and user only: a nomination or comment of
// another tenant is not found, and only a comment's author edits or deletes it. The feed's counts follow.
import { Length_Emoji } from '#foundations/KivoV2_Common_Lib';
import {
  DeleteCommentWrapperService,
  FetchCommentsService,
  FetchLikesService,
  Secure_UpdateNominationComment_CommentService,
  SubmitCommentService,
  ToggleNominationCommentLikeService,
} from '#recognition/KivoV2_RewardRecognition_MCW/DetailsServices.ts';
import { Likes_ToggleNominationLikeService } from '#recognition/KivoV2_RewardRecognition_MCW/NominationLikeServices.ts';
import { avatarURL } from '../data/rewards.ts';
import type { HandlerContext, Registry } from '../registry.ts';
import { StandinException } from '../registry.ts';
import { type CommentState, rewardStateFor, type TenantRewardState } from '../rewardState.ts';
import { integerInput, textInput } from './inputs.ts';
import { toggleNominationLike } from './KivoV2_RewardRecognition_MCW.ts';

/**
 * The keys matter as well as the texts: refuse() passes the key to the exception as its first
 * argument, so renaming one changes what callers receive.
 */
export const DetailsRefusals = {
  NominationNotFound: 'This nomination is not in your feed.',
  CommentNotFound: 'This comment is not there any more.',
  NotYourComment: 'You can only change your own comments.',
  CommentUnchanged: 'The comment is unchanged.',
  CommentInvalid: 'A comment needs between 1 and 500 characters.',
} as const;

/** Likes of colleagues who have no account here, by name. */
const otherLikers = ['Priya Shah', 'Tom Ellis', 'Grace Okafor', 'Ben Carter', 'Mia Novak'];
/**
 * The CommentInvalid text states this number too, so the two have to change together.
 */
const COMMENT_LIMIT = 500;

/**
 * Builds the exception without throwing it. Callers write the throw themselves, which lets
 * TypeScript see that the code after it is not reached.
 */
const refuse = (name: keyof typeof DetailsRefusals) => new StandinException(name, DetailsRefusals[name]);

/**
 * The comment and likes handlers below start here, so their lookups begin from the session's
 * tenant and not from an id in the request.
 */
function session(context: HandlerContext) {
  const { tenantId, userId } = context.requireUser();
  return { state: rewardStateFor(context.data, tenantId), userId };
}

/**
 * For services that report a missing nomination by exception. Those that answer with a Success
 * flag do their own lookup.
 */
function nominationOf(state: TenantRewardState, NominationId: number) {
  const found = state.feed.find(({ entry }) => entry.Id === NominationId);
  if (!found) throw refuse('NominationNotFound');
  return found;
}

/**
 * Gives an empty name, not an error, when the user is not among the scheme's People.
 */
const nameOf = (state: TenantRewardState, UserId: number) => {
  const person = state.scheme.People.find((candidate) => candidate.UserId === UserId);
  return person ? `${person.FirstName} ${person.LastName}`.trim() : '';
};

/**
 * Trimming serves only the blank check. The length is taken from the text as sent, and that
 * untrimmed text is what gets stored.
 */
const commentIsValid = (Comment: string) => Comment.trim() !== '' && Length_Emoji(Comment) <= COMMENT_LIMIT;

function fetchLikes(inputs: Record<string, unknown>, context: HandlerContext) {
  const { state } = session(context);
  const nomination = nominationOf(state, integerInput(inputs, 'NominationId'));
  const { entry } = nomination;
  // Likes are kept as bare user ids, so a row's Id is derived: entry 7 liked by user 3001 gives
  // 701. With no time stored per like, the entry's date stands in.
  const named = [...nomination.likedBy].map((UserId) => ({
    Id: entry.Id * 100 + (UserId % 100),
    AvatarURL: avatarURL(UserId),
    LikeByText: nameOf(state, UserId),
    LikedByUserId: UserId,
    DateTime: entry.EffectiveDate,
  }));
  // Negative ids keep these rows apart from the named ones: entry 7 gives -71, -72 and so on. They
  // carry user id 0, as no account belongs to them.
  const others = otherLikers.slice(0, nomination.otherLikes).map((LikeByText, index) => ({
    Id: -(entry.Id * 10 + index + 1),
    AvatarURL: '',
    LikeByText,
    LikedByUserId: 0,
    DateTime: entry.EffectiveDate,
  }));
  return { Likes_: [...named, ...others] };
}

function fetchComments(inputs: Record<string, unknown>, context: HandlerContext) {
  const { state, userId } = session(context);
  const nomination = nominationOf(state, integerInput(inputs, 'NominationId'));
  // The like count and IsLiked are worked out from likedBy on every call, so the same comment can
  // read differently for two users and no stored count can fall behind.
  return {
    CommentsList: nomination.comments.map((comment) => ({
      Id: comment.Id,
      NominationId: nomination.entry.Id,
      Comment: comment.Comment,
      UserId: comment.UserId,
      CommentByText: nameOf(state, comment.UserId),
      AvatarURL: avatarURL(comment.UserId),
      DateTime: comment.CreatedOn,
      NumberOfLikes: comment.likedBy.size,
      IsLiked: comment.likedBy.has(userId),
    })),
  };
}

function submitComment(inputs: Record<string, unknown>, context: HandlerContext) {
  const { state, userId } = session(context);
  const NominationId = integerInput(inputs, 'NominationId');
  const Comment = textInput(inputs, 'Comment');
  const nomination = state.feed.find(({ entry }) => entry.Id === NominationId);
  // A missing nomination and an invalid text give the same answer, with no reason attached.
  if (!nomination || !commentIsValid(Comment)) return { Success: false };
  // Appending keeps comments in the order they were made. The id comes from a counter shared by
  // the whole tenant, which lets commentOf find a comment without knowing its nomination; a
  // deleted comment's id is not handed out again.
  nomination.comments.push({
    Id: state.commentIds.next++,
    UserId: userId,
    Comment,
    CreatedOn: new Date(),
    likedBy: new Set(),
  });
  return { Success: true };
}

/** The comment of the tenant with that id, with the list that holds it. */
function commentOf(state: TenantRewardState, Id: number): { list: CommentState[]; comment: CommentState } {
  // The request names only the comment, so every nomination's list is searched. The list returned
  // is the feed's own array, not a copy, and deleteComment relies on that.
  for (const { comments } of state.feed) {
    const comment = comments.find((candidate) => candidate.Id === Id);
    if (comment) return { list: comments, comment };
  }
  throw refuse('CommentNotFound');
}

function ownCommentOf(state: TenantRewardState, Id: number, userId: number) {
  const found = commentOf(state, Id);
  // Existence is settled before authorship, so a missing comment and someone else's comment give
  // different refusals.
  if (found.comment.UserId !== userId) throw refuse('NotYourComment');
  return found;
}

function updateComment(inputs: Record<string, unknown>, context: HandlerContext) {
  const { state, userId } = session(context);
  // Ownership is checked before the new text is looked at, so another author's comment is refused
  // as such even when the text is invalid too.
  const { comment, list } = ownCommentOf(state, integerInput(inputs, 'NominationCommentId'), userId);
  const Comment = textInput(inputs, 'Comment');
  if (!commentIsValid(Comment)) throw refuse('CommentInvalid');
  // An exact comparison: an added space at the end already counts as a change.
  if (Comment === comment.Comment) throw refuse('CommentUnchanged');
  // Changed in place, so the comment keeps its id, its creation date and its likes.
  comment.Comment = Comment;
  // Compares arrays by identity, which works because commentOf handed out the nomination's own
  // list. The 0 below only satisfies the type, as that list was found in this feed a moment ago.
  const nomination = state.feed.find(({ comments }) => comments === list);
  return {
    Source: {
      Id: comment.Id,
      NominationId: nomination?.entry.Id ?? 0,
      UserId: comment.UserId,
      Comment,
      CreatedOn: comment.CreatedOn,
    },
  };
}

function deleteComment(inputs: Record<string, unknown>, context: HandlerContext) {
  const { state, userId } = session(context);
  const { comment, list } = ownCommentOf(state, integerInput(inputs, 'Id'), userId);
  // The comment was just found in this list, so indexOf cannot give -1, which would make splice
  // remove the last comment instead. Its likes go with it.
  list.splice(list.indexOf(comment), 1);
  // An empty answer means success; failures have already left as exceptions.
  return {};
}

function toggleCommentLike(inputs: Record<string, unknown>, context: HandlerContext) {
  const { state, userId } = session(context);
  const CommentId = integerInput(inputs, 'CommentId');
  // flatMap builds a new array but holds the same comment objects, so the like set changed below
  // is the stored one.
  const comment = state.feed.flatMap(({ comments }) => comments).find(({ Id }) => Id === CommentId);
  if (!comment) return { Success: false };
  if (comment.likedBy.has(userId)) comment.likedBy.delete(userId);
  else comment.likedBy.add(userId);
  return { Success: true };
}

export function registerKivoV2_RewardRecognition_MCW_Details(registry: Registry): void {
  // Uses the cards' handler, so liking from the likes list and from a card act on one and the same
  // set.
  registry.handle(Likes_ToggleNominationLikeService, toggleNominationLike);
  registry.handle(FetchLikesService, fetchLikes);
  registry.handle(FetchCommentsService, fetchComments);
  registry.handle(SubmitCommentService, submitComment);
  registry.handle(Secure_UpdateNominationComment_CommentService, updateComment);
  registry.handle(DeleteCommentWrapperService, deleteComment);
  registry.handle(ToggleNominationCommentLikeService, toggleCommentLike);
}
