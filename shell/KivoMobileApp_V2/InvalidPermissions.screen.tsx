import { navigateToScreen } from '#runtime/router';
import { InvalidPermissions } from '#sign-in/CustomerApp_MUI';
import { LoginRoute } from './Login.route.ts';

export default function InvalidPermissionsScreen() {
  return <InvalidPermissions NavigateToLogin={() => void navigateToScreen(LoginRoute, {})} />;
}
