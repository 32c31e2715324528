export * from './NotificationActions.ts';
export { GetLocalNotificationsByNotificationUserId } from './NotificationQueries.ts';
export * from './NotificationServices.ts';
