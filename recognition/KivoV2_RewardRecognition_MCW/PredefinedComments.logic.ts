// The predefined answers' store: the answers, taken from CommentSection when the block is made.
import { defineBlock } from '#runtime/block';
import { CommentSection } from './CommentSection.ts';
import type { EmojisNameIdentifierTextTextIntegerRecord } from './Records.ts';

/** The answer strip's scroll unit. */
export const ANSWER_SCROLL_UNIT = 10;

export interface PredefinedCommentsInputs {
  /** Hands the picked answer's text to the host, which appends it to its text. */
  readonly AnswerPicked: (Text: string) => void;
}

export interface PredefinedCommentsState {
  readonly Answers: readonly EmojisNameIdentifierTextTextIntegerRecord[];
  OnInitialize(): void;
}

export const createPredefinedCommentsStore = defineBlock<PredefinedCommentsInputs, PredefinedCommentsState>(
  'KivoV2_RewardRecognition_MCW',
  ({ set, get }) => ({
    Answers: [],
    OnInitialize() {
      set({ Answers: [] });
      set({ Answers: CommentSection().Answers });
    },
    OnReady() {
      get().OnInitialize();
    },
  }),
);
