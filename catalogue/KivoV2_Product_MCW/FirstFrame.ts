// The landing page draws what a phone shows first: long lists wait one frame, and a widget that measures
// the page waits until the page is idle after its first frame.
import { useEffect, useState } from 'react';

type Schedule = (done: () => void) => () => void;

const nextFrame: Schedule = (done) => {
  const frame = requestAnimationFrame(done);
  return () => cancelAnimationFrame(frame);
};

/** Idle after the next frame, or at the latest a second after it. */
const idleAfterNextFrame: Schedule = (done) => {
  if (typeof requestIdleCallback !== 'function') return nextFrame(done);
  let idle = 0;
  const frame = requestAnimationFrame(() => {
    idle = requestIdleCallback(done, { timeout: 1000 });
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelIdleCallback(idle);
  };
};

/** False until `schedule` has run since `waitFor` first held; then true for good. */
function useOnceScheduled(schedule: Schedule, waitFor: boolean): boolean {
  const [done, setDone] = useState(false);
  const waiting = waitFor && !done;
  useEffect(() => {
    if (!waiting) return;
    return schedule(() => setDone(true));
  }, [schedule, waiting]);
  return done;
}

/** True once the page is idle after a frame drawn since `waitFor` first held. */
export function useAfterPaintWhenIdle(waitFor: boolean): boolean {
  return useOnceScheduled(idleAfterNextFrame, waitFor);
}

/** How many of `total` entries to draw: `first` at once, all of them from the next frame on. */
export function useFirstFrameCount(total: number, first: number): number {
  return useOnceScheduled(nextFrame, total > first) ? total : Math.min(total, first);
}
