// The frame every routed screen (and the not-found screen) is shown in; it scrolls, not the page.
import { Outlet } from '@tanstack/react-router';

export function ScreenContainer() {
  return (
    <div className="kivo-screen-container active-screen">
      <Outlet />
    </div>
  );
}
