// The inputs and outputs of the reward server actions; each block reaches them through its own path.
import { boolean, defineRecord, type RecordOf, text } from '#runtime/records';
import type { RR_NominationDetailsRec } from './Records.ts';

export interface SubmitAwardInputs extends Record<string, unknown> {
  readonly NominationDetails: RR_NominationDetailsRec;
}
export const SubmitAwardOutputs = defineRecord('SubmitAwardOutputs', { Success: boolean(), Message: text() });
export type SubmitAwardOutputs = RecordOf<typeof SubmitAwardOutputs.fields>;

export interface SubmitCommentInputs extends Record<string, unknown> {
  readonly NominationId: number;
  readonly Comment: string;
}

export interface ToggleNominationCommentLikeInputs extends Record<string, unknown> {
  readonly CommentId: number;
}

export interface ToggleNominationLikeInputs extends Record<string, unknown> {
  readonly NominationId: number;
}

/** What SubmitComment, ToggleNominationCommentLike and ToggleNominationLike answer. */
export const SuccessOutputs = defineRecord('SuccessOutputs', { Success: boolean() });
export type SuccessOutputs = RecordOf<typeof SuccessOutputs.fields>;
