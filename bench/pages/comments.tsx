// A page that draws a nomination's comments and times it: from the render call to the laid-out list, which
// the next frame then paints. A third of the comments are the user's own, with their edit and delete.
import '#runtime/app/base.css';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { RR_CommentRec } from '#recognition/KivoV2_RewardRecognition_BL';
import { createCommentsStore } from '#recognition/KivoV2_RewardRecognition_MCW/Comments.logic.ts';
import { CommentEntry } from '#recognition/KivoV2_RewardRecognition_MCW/Comments.tsx';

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

/** Milliseconds from the render call to the list's layout, for `count` comments drawn afresh. */
function timeComments(count: number): number {
  const container = document.getElementById('comments');
  if (!container) throw new Error('The page has no comment container.');
  const root = createRoot(container);
  const shown = comments(count);
  const { store } = createCommentsStore({ NominationId: 1, EnableFreeComments: true });
  const state = store.getState();
  const started = performance.now();
  flushSync(() =>
    root.render(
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
    ),
  );
  void container.getBoundingClientRect().height;
  const elapsed = performance.now() - started;
  root.unmount();
  return elapsed;
}

declare global {
  interface Window {
    kivoComments?: { timeComments: typeof timeComments };
  }
}

window.kivoComments = { timeComments };
