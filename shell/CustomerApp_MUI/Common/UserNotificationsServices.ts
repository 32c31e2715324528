// The notifications block's data action: how many of the user's notifications are unread.
import { defineRecord, integer, type RecordOf } from '#runtime/records';
import { callScreenService, defineScreenService } from '#runtime/server';

/**
 * The type below is derived from these fields, so a field added here reaches both the service's
 * outputs and its callers.
 */
export const GetUserNotificationOutputs = defineRecord('GetUserNotificationOutputs', {
  UnreadCount: integer(0),
});
export type GetUserNotificationOutputs = RecordOf<typeof GetUserNotificationOutputs.fields>;

export const GetUserNotificationService = defineScreenService<
  Record<string, never>,
  GetUserNotificationOutputs
>({
  module: 'CustomerApp_MUI',
  path: 'screenservices/CustomerApp_MUI/Common/UserNotifications/DataActionGetUserNotification',
  versionKey: 'Un3kP8wQz5RtL1vYc6MbJd',
  outputs: GetUserNotificationOutputs,
});

/**
 * Takes no arguments, so the bell's store can pass it as its fetch directly; a failed call rejects
 * the returned promise.
 */
export function GetUserNotification(): Promise<GetUserNotificationOutputs> {
  return callScreenService({ ...GetUserNotificationService, inputs: {} });
}
