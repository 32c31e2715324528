// The InvalidPermissions route's view: where a user without a customer role ends, back to sign-in on its event.
import { useOpen } from '#runtime/router';
import { InvalidPermissions } from '#sign-in/CustomerApp_MUI';
import { LoginRoute } from './Login.route.ts';

export default function InvalidPermissionsScreen() {
  const open = useOpen();
  const InvalidPermissionsNavigateToLogin = () => open(LoginRoute, {});
  return <InvalidPermissions NavigateToLogin={InvalidPermissionsNavigateToLogin} />;
}
