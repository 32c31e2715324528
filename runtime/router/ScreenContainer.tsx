// The frame every routed screen (and the not-found screen) is shown in; it scrolls, not the page. Blocks
// that follow or reset the scroll find it by "screen-container".
import { Outlet, useRouterState } from '@tanstack/react-router';
import { useLayoutEffect, useRef } from 'react';

export function ScreenContainer() {
  const frame = useRef<HTMLDivElement>(null);
  const address = useRouterState({ select: (state) => state.location.href });
  // The frame outlives the screens in it: each screen starts at its top, not where the one before was left.
  useLayoutEffect(() => {
    if (address && frame.current) frame.current.scrollTop = 0;
  }, [address]);
  return (
    <div ref={frame} className="kivo-screen-container screen-container active-screen">
      <Outlet />
    </div>
  );
}
