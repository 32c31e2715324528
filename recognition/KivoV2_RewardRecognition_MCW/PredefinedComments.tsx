// The predefined answers: a strip of short thanks, each with its emoji, that a tap adds to the host's text.
import { useBlockStore } from '#runtime/block';
import { RewardMessages } from '../messages.ts';
import {
  ANSWER_SCROLL_UNIT,
  createPredefinedCommentsStore,
  type PredefinedCommentsInputs,
} from './PredefinedComments.logic.ts';
import { ScrollStripFrame } from './ScrollStripFrame.tsx';

export function PredefinedComments(props: PredefinedCommentsInputs) {
  const state = useBlockStore(createPredefinedCommentsStore, props);
  return (
    <ScrollStripFrame label={RewardMessages.PredefinedAnswers.toLowerCase()} unit={ANSWER_SCROLL_UNIT}>
      {state.Answers.map((answer) => (
        <button
          key={answer.Order}
          type="button"
          className="answer-chip"
          aria-label={RewardMessages.AddAnswer(answer.Text)}
          onClick={() => props.AnswerPicked(answer.Text)}
        >
          {answer.Text}
        </button>
      ))}
    </ScrollStripFrame>
  );
}
