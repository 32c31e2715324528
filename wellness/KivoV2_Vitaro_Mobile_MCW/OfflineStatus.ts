// Whether the device is offline, followed for as long as a page is shown, so its failed state can say why.
import { isNetworkOnline, onNetworkOffline, onNetworkOnline } from '#runtime/lifecycle';

type Own = (disposer: () => void) => void;

export function followOffline(own: Own, setOffline: (IsOffline: boolean) => void): void {
  const follow = () => setOffline(!isNetworkOnline());
  follow();
  own(onNetworkOnline(follow));
  own(onNetworkOffline(follow));
}
