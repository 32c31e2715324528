// The InvalidPermissions route's view: where a user without a customer role ends, back to sign-in on its event.
// Signed out, it sits on the sign-in card layout, not ScreenLayout: it belongs to no area of the bar.
import { useOpen } from '#runtime/router';
import { InvalidPermissions } from '#sign-in/CustomerApp_MUI';
import { LoginRoute } from './Login.route.ts';

export default function InvalidPermissionsScreen() {
  const open = useOpen();
  const InvalidPermissionsNavigateToLogin = () => open(LoginRoute, {});
  return <InvalidPermissions NavigateToLogin={InvalidPermissionsNavigateToLogin} />;
}
