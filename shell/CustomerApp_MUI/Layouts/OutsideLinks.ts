// Where a push tap and a deep link lead: a path of the app, taken from the link by where it parses to.
import { logError } from '#runtime/log';
import { HomeModule, navigateFromOutside, navigateToURL } from '#runtime/router';
import { APP_ROOT, ResolveURL } from '../Links.ts';

const NOTIFICATIONS_PATH = `/${HomeModule}/Notifications`;

/**
 * A push link is the app's scheme, "://", the home module, the screen and its query; without its
 * "<scheme>:/" it is the path to open. An empty link, or one that leads anywhere else, opens the
 * notifications.
 */
export function PushNotificationTarget(Link: string): string {
  if (Link === '') return NOTIFICATIONS_PATH;
  let scheme: string;
  try {
    scheme = new URL(Link).protocol;
  } catch {
    logError('CustomerApp_MUI', 'A push link that is not an address opens the notifications.');
    return NOTIFICATIONS_PATH;
  }
  const path = Link.replace(`${scheme}/`, '');
  return path.startsWith(`/${HomeModule}`) ? path : NOTIFICATIONS_PATH;
}

/** The app's path of a deep link (its root onwards, with its query), or empty when it names none. */
export function DeepLinkTarget(Link: string): string {
  const at = Link.indexOf(APP_ROOT);
  if (at < 0) return '';
  const [path = ''] = Link.slice(at).split(/[?#]/, 1);
  const { Search } = ResolveURL(Link);
  return Search === '' ? path : `${path}?${Search}`;
}

/** A push tap opens its screen when outside links may open it, else the notifications. */
export async function OpenPushNotification(Link: string): Promise<void> {
  const target = PushNotificationTarget(Link);
  if (target !== NOTIFICATIONS_PATH && (await navigateFromOutside(target))) return;
  await navigateToURL(NOTIFICATIONS_PATH);
}
