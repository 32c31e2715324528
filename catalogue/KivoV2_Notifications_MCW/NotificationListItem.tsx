// One notification: its image or icon, title, text and time; a selection box in edit mode.
import { LocalImageUsage } from '#foundations/CustomerApp_CS';
import type { LocalNotificationRec } from '#foundations/CustomerApp_MCS';
import { formatDateTime } from '#runtime/formats';
import { CacheableImage, CacheableImageConfigRec } from '#ui-patterns/CustomerApp_MCW';
import { IconName, IconSize, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { NotificationMessages } from '../messages.ts';

export interface NotificationListItemProps {
  readonly LocalNotification: LocalNotificationRec;
  readonly IsEditing: boolean;
  readonly IsSelected: boolean;
  readonly IsSelectedOnChange?: (IsSelected: boolean) => void;
  readonly OnClick?: () => void;
}

/** The icon shown when there is no cached image: the notification's own, else the colleague icon. */
export function notificationIconName(IconNameIn: string): string {
  return IconNameIn === '' ? IconName.reward_colleague : IconNameIn;
}

/** A notification with an image shows it through the cache; one without shows its icon. */
function imageConfig(notification: LocalNotificationRec): CacheableImageConfigRec {
  return CacheableImageConfigRec.make({
    URL: notification.ImageURL,
    Identifier: String(notification.NotificationId),
    ImageUsage: LocalImageUsage.Notification,
    AltText: '',
  });
}

export function NotificationListItem(props: NotificationListItemProps) {
  const notification = props.LocalNotification;
  const unread = !notification.IsRead;
  return (
    <li className={`notification-item${unread ? ' is-unread' : ''}`}>
      {props.IsEditing && (
        // The label is the box's tap area, a finger's width across.
        <label className="notification-select">
          <input
            type="checkbox"
            aria-label={NotificationMessages.Select(notification.Title)}
            checked={props.IsSelected}
            onChange={(event) => props.IsSelectedOnChange?.(event.currentTarget.checked)}
          />
        </label>
      )}
      <button type="button" className="notification-body" onClick={props.OnClick} disabled={props.IsEditing}>
        <span className="notification-image">
          {notification.ImageURL !== '' ? (
            <CacheableImage Config={imageConfig(notification)} />
          ) : (
            <Qelt_Icon IconNameIn={notificationIconName(notification.IconName)} IconSize={IconSize.size_6x} />
          )}
        </span>
        <span className="notification-text">
          <span className="notification-title">
            {unread && <span className="notification-unread-dot" aria-hidden="true" />}
            {unread && <span className="visually-hidden">{NotificationMessages.Unread}: </span>}
            {notification.Title}
          </span>
          <span className="notification-message">{notification.Message}</span>
          <span className="notification-time">{formatDateTime(notification.SentOn, { seconds: false })}</span>
        </span>
      </button>
    </li>
  );
}
