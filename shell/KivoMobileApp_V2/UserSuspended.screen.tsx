import { navigateToScreen } from '#runtime/router';
import { Suspended } from '#sign-in/CustomerApp_MUI';
import { LoginRoute } from './Login.route.ts';

export default function UserSuspendedScreen() {
  return <Suspended NavigateHome={() => void navigateToScreen(LoginRoute, {})} />;
}
