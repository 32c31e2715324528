// The landing screen's notifications entry: a bell with the number of unread notifications.
import { defineBlock, idleFetch, useBlockStore } from '#runtime/block';
import { HomeModule } from '#runtime/router';
import type { FetchState } from '#runtime/server';
import { IconName, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { ShellMessages } from '../../messages.ts';
import { GetUserNotification, type GetUserNotificationOutputs } from './UserNotificationsServices.ts';
import './Common.css';

interface UserNotificationsState {
  readonly GetUserNotification: FetchState<GetUserNotificationOutputs>;
}

const createUserNotificationsStore = defineBlock<object, UserNotificationsState>(
  'CustomerApp_MUI',
  ({ fetch }) => {
    fetch({ into: 'GetUserNotification', fetch: GetUserNotification });
    return { GetUserNotification: idleFetch() };
  },
);

export function UserNotifications() {
  const state = useBlockStore(createUserNotificationsStore, {});
  const count = state.GetUserNotification.outputs?.UnreadCount ?? 0;
  return (
    <a className="user-notifications" href={`/${HomeModule}/Notifications`}>
      <Qelt_Icon IconNameIn={IconName.notification_bell} />
      <span className="visually-hidden">{ShellMessages.NotificationsTitle}</span>
      {count > 0 && <span className="user-notifications-count">{count}</span>}
    </a>
  );
}
