// A pull down from the top of the content raises OnPullToRefresh; without a handler there is no gesture.
import { type ReactNode, type TouchEvent, useRef } from 'react';

const PULL_DISTANCE_PX = 72;

export function PullToRefresh(props: {
  readonly OnPullToRefresh?: () => void;
  readonly children: ReactNode;
}) {
  // Null means no pull is being followed. A ref is enough, since nothing drawn depends on it and a
  // change needs no new render.
  const startY = useRef<number | null>(null);
  const { OnPullToRefresh } = props;
  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    // The active screen's own scroll position counts, or the window's when there is no such
    // element. <= 0 also accepts the negative values of an overscroll bounce.
    const atTop = (event.currentTarget.closest('.active-screen')?.scrollTop ?? window.scrollY) <= 0;
    startY.current = atTop ? (event.touches[0]?.clientY ?? null) : null;
  };
  const onTouchEnd = (event: TouchEvent<HTMLDivElement>) => {
    const start = startY.current;
    startY.current = null;
    const end = event.changedTouches[0]?.clientY;
    // A touch from 100 to 172 moves 72 pixels and fires; one that ends at 171 does not. An upward
    // move gives a negative distance.
    if (start !== null && end !== undefined && end - start >= PULL_DISTANCE_PX) OnPullToRefresh?.();
  };
  if (!OnPullToRefresh) return <div className="layout-content">{props.children}</div>;
  return (
    <div className="layout-content" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
      {props.children}
    </div>
  );
}
