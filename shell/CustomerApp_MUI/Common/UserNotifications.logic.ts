// The bell's store: the number of unread notifications, fetched as the bell shows.
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import { GetUserNotification, type GetUserNotificationOutputs } from './UserNotificationsServices.ts';

export interface UserNotificationsState {
  readonly GetUserNotification: FetchState<GetUserNotificationOutputs>;
}

export const createUserNotificationsStore = defineBlock<object, UserNotificationsState>(
  'CustomerApp_MUI',
  ({ fetch }) => {
    fetch({ into: 'GetUserNotification', fetch: GetUserNotification });
    return { GetUserNotification: idleFetch() };
  },
);
