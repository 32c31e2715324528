// The UserSuspended route's view: the suspension notice, back to sign-in on its event.
// Signed out, it sits on the sign-in card layout, not ScreenLayout: it belongs to no area of the bar.
import { useOpen } from '#runtime/router';
import { Suspended } from '#sign-in/CustomerApp_MUI';
import { LoginRoute } from './Login.route.ts';

export default function UserSuspendedScreen() {
  const open = useOpen();
  const SuspendedNavigateHome = () => open(LoginRoute, {});
  return <Suspended NavigateHome={SuspendedNavigateHome} />;
}
