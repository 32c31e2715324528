// The landing screen's notifications entry: a bell with the number of unread notifications.
import { useBlockStore } from '#runtime/block';
import { HomeModule } from '#runtime/router';
import { IconName, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { ShellMessages } from '../../messages.ts';
import { createUserNotificationsStore } from './UserNotifications.logic.ts';
import './Common.css';

/**
 * The bell is a plain link, usable whatever the fetch brings; its hidden text names the
 * destination for screen readers.
 */
export function UserNotifications() {
  const state = useBlockStore(createUserNotificationsStore, {});
  // Without outputs, as before the fetch has ended, the count is 0, and 0 draws no number at all.
  const count = state.GetUserNotification.outputs?.UnreadCount ?? 0;
  return (
    <a className="user-notifications" href={`/${HomeModule}/Notifications`}>
      <Qelt_Icon IconNameIn={IconName.notification_bell} />
      <span className="visually-hidden">{ShellMessages.NotificationsTitle}</span>
      {count > 0 && <span className="user-notifications-count">{count}</span>}
    </a>
  );
}
