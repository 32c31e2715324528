// The IncorrectAppMessage route's view: the notice that sends an older app's user to the store download.
// Signed out, it sits on the sign-in card layout, not ScreenLayout: it belongs to no area of the bar.
import { DownloadAppV1 } from '#sign-in/CustomerApp_MUI';

export default function IncorrectAppMessageScreen() {
  return <DownloadAppV1 />;
}
