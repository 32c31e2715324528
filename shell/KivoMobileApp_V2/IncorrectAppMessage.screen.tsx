// The IncorrectAppMessage route's view: the notice that sends an older app's user to the store download.
// Signed out, it sits on the sign-in card layout, not ScreenLayout: it belongs to no area of the bar.
import { useOpen } from '#runtime/router';
import { DownloadAppV1 } from '#sign-in/CustomerApp_MUI';
import { LoginRoute } from './Login.route.ts';

export default function IncorrectAppMessageScreen() {
  const open = useOpen();
  const DownloadAppV1NavigateTo_Login = () => open(LoginRoute, {});
  return <DownloadAppV1 NavigateTo_Login={DownloadAppV1NavigateTo_Login} />;
}
