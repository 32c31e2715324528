// The frame every routed screen (and the not-found screen) is shown in; it scrolls, not the page. Blocks
// that follow or reset the scroll find it by "screen-container".
import { Outlet } from '@tanstack/react-router';

export function ScreenContainer() {
  return (
    <div className="kivo-screen-container screen-container active-screen">
      <Outlet />
    </div>
  );
}
