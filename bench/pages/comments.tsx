// A page that draws a nomination's comments and times it: from the render call to the painted frame that
// shows them all. A third of the comments are the user's own, with their edit and delete.
import '#runtime/app/base.css';
import { RR_CommentRec } from '#recognition/KivoV2_RewardRecognition_BL';
import { createCommentsStore } from '#recognition/KivoV2_RewardRecognition_MCW/Comments.logic.ts';
import { CommentEntry } from '#recognition/KivoV2_RewardRecognition_MCW/Comments.tsx';
import { count as countOf, timed } from './timedRender.tsx';

const comments = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    RR_CommentRec.make({
      Id: 5_000_000_000 + index,
      NominationId: 1,
      Comment: `Comment ${index + 1}: brilliant work, thank you for all the help this month.`,
      UserId: 1000 + (index % 30),
      CommentByText: `Colleague ${index % 30}`,
      DateTime: new Date(Date.UTC(2026, 11, 1, 9, index % 60)),
      NumberOfLikes: index % 4,
      IsLiked: index % 5 === 0,
    }),
  );

/** Milliseconds from the render call to the painted frame that shows `count` comments drawn afresh. */
function timeComments(count: number): Promise<number> {
  const shown = comments(count);
  const { store } = createCommentsStore({ NominationId: 1, EnableFreeComments: true });
  const state = store.getState();
  return timed(
    <ul className="details-pane-list">
      {shown.map((comment) => (
        <CommentEntry
          key={comment.Id}
          comment={comment}
          state={state}
          isOwn={comment.UserId % 3 === 0}
          EnableFreeComments
        />
      ))}
    </ul>,
    () => countOf('.details-row') === count,
  );
}

declare global {
  interface Window {
    kivoComments?: { timeComments: typeof timeComments };
  }
}

window.kivoComments = { timeComments };
