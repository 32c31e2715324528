// The server calls of a nomination's details: the people who liked it, and its comments with their post,
// edit, delete and like.
import { RR_CommentRec } from '#recognition/KivoV2_RewardRecognition_BL';
import { NominationCommentRec } from '#recognition/KivoV2_RewardRecognition_CS';
import { RR_LikeRec } from '#recognition/KivoV2_RewardRecognition_MSync';
import { boolean, defineRecord, list, mandatory, type RecordOf } from '#runtime/records';
import { callScreenService, defineScreenService, noOutputs, strictOutputs } from '#runtime/server';

/**
 * Pairs a descriptor for each call, holding the module, path, version key and output shape, with
 * an async function that spreads it, adds the inputs and hands the result to callScreenService.
 * The two reads unwrap a list, submit and like return a Success flag, and edit and delete return
 * nothing. No state is kept and no error is caught here, so a rejected call goes straight to the
 * caller. Nothing here fetches a list again after a change; that too is left to the caller.
 */
const module = 'KivoV2_RewardRecognition_MCW';
const likes = `screenservices/${module}/MainFlow/Likes`;
const comments = `screenservices/${module}/MainFlow/Comments`;

/**
 * The record and the type below share one name: the value describes the output at run time and the
 * type is derived from its fields, so a field is changed in one place.
 */
export const FetchLikesOutputs = defineRecord('FetchLikesOutputs', { Likes_: mandatory(list(RR_LikeRec)) });
export type FetchLikesOutputs = RecordOf<typeof FetchLikesOutputs.fields>;

export const FetchLikesService = defineScreenService<{ NominationId: number }, FetchLikesOutputs>({
  module,
  path: `${likes}/DataActionFetchLikes`,
  versionKey: 'fL2kN8vRq4TwY6mZc1Xb7p',
  outputs: strictOutputs(FetchLikesOutputs),
});

/**
 * The Likes store reports this list's length as the new like count, so filtering or shortening it
 * here would change that count too.
 */
export async function FetchLikes(NominationId: number): Promise<RR_LikeRec[]> {
  const { Likes_ } = await callScreenService({ ...FetchLikesService, inputs: { NominationId } });
  return Likes_;
}

export const FetchCommentsOutputs = defineRecord('FetchCommentsOutputs', {
  CommentsList: mandatory(list(RR_CommentRec)),
});
export type FetchCommentsOutputs = RecordOf<typeof FetchCommentsOutputs.fields>;

export const FetchCommentsService = defineScreenService<{ NominationId: number }, FetchCommentsOutputs>({
  module,
  path: `${comments}/DataActionFetchComments`,
  versionKey: 'cF5mQ1wHs8RnT3yKv6Bd2g',
  outputs: strictOutputs(FetchCommentsOutputs),
});

export async function FetchComments(NominationId: number): Promise<RR_CommentRec[]> {
  const { CommentsList } = await callScreenService({ ...FetchCommentsService, inputs: { NominationId } });
  return CommentsList;
}

/**
 * Shared by submitting a comment and toggling its like; a field added here changes what both calls
 * expect.
 */
const SuccessOutputs = defineRecord('SuccessOutputs', { Success: mandatory(boolean()) });
type SuccessOutputs = RecordOf<typeof SuccessOutputs.fields>;

export const SubmitCommentService = defineScreenService<
  { NominationId: number; Comment: string },
  SuccessOutputs
>({
  module,
  path: `${comments}/ActionSubmitComment`,
  versionKey: 'sM4cK9pWe2VbN7xRt1Qh5j',
  outputs: strictOutputs(SuccessOutputs),
});

/**
 * A false result resolves normally, so a caller has to check the flag as well as handle a
 * rejection.
 */
export async function SubmitComment(NominationId: number, Comment: string): Promise<boolean> {
  const { Success } = await callScreenService({ ...SubmitCommentService, inputs: { NominationId, Comment } });
  return Success;
}

export const UpdateCommentOutputs = defineRecord('UpdateCommentOutputs', { Source: NominationCommentRec });
export type UpdateCommentOutputs = RecordOf<typeof UpdateCommentOutputs.fields>;

export const Secure_UpdateNominationComment_CommentService = defineScreenService<
  { NominationCommentId: number; Comment: string },
  UpdateCommentOutputs
>({
  module,
  path: `${comments}/ActionSecure_UpdateNominationComment_Comment`,
  versionKey: 'uC7nR3tLk5WmP9zHq2Fv4s',
  outputs: strictOutputs(UpdateCommentOutputs),
});

/** The server keeps the new text; it refuses (raises) when the comment is not the user's or is unchanged. */
export async function Secure_UpdateNominationComment_Comment(
  NominationCommentId: number,
  Comment: string,
): Promise<void> {
  // The returned Source is dropped, but the await matters: without it the function would resolve
  // before the server answered, and a refusal would never reach the caller.
  await callScreenService({
    ...Secure_UpdateNominationComment_CommentService,
    inputs: { NominationCommentId, Comment },
  });
}

export const DeleteCommentWrapperService = defineScreenService<{ Id: number }, Record<string, never>>({
  module,
  path: `${comments}/ActionDeleteCommentWrapper`,
  versionKey: 'dW1pJ6qTz8KcM3vNb5Rx9e',
  outputs: noOutputs,
});

/** The server removes the comment; it raises when it removed nothing (not the user's, or gone). */
export async function DeleteCommentWrapper(Id: number): Promise<void> {
  await callScreenService({ ...DeleteCommentWrapperService, inputs: { Id } });
}

export const ToggleNominationCommentLikeService = defineScreenService<{ CommentId: number }, SuccessOutputs>({
  module,
  path: `${comments}/ActionToggleNominationCommentLike`,
  versionKey: 'tG8hV2mXc4QpL6wRn1Kz3d',
  outputs: strictOutputs(SuccessOutputs),
});

/**
 * Only the id is sent, not whether a like or an unlike is wanted. The result is the Success flag,
 * not the new liked state, which the caller has to work out itself.
 */
export async function ToggleNominationCommentLike(CommentId: number): Promise<boolean> {
  const { Success } = await callScreenService({
    ...ToggleNominationCommentLikeService,
    inputs: { CommentId },
  });
  return Success;
}
