import { navigateToScreen } from '#runtime/router';
import { DownloadAppV1 } from '#sign-in/CustomerApp_MUI';
import { LoginRoute } from './Login.route.ts';

export default function IncorrectAppMessageScreen() {
  return <DownloadAppV1 NavigateTo_Login={() => void navigateToScreen(LoginRoute, {})} />;
}
