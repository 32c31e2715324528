export { AlertsCard } from './AlertsCard.tsx';
export { FilterMenu } from './FilterMenu.tsx';
export { NotificationBanner } from './NotificationBanner.tsx';
export * from './NotificationFilters.ts';
export { NotificationListItem } from './NotificationListItem.tsx';
export {
  ANNOUNCEMENT_VIEW_TYPE,
  GetAnnouncements,
  GetLocalNotifications,
  GetTotalNotifications,
} from './NotificationQueries.ts';
export type { NotificationsListInputs } from './NotificationsList.logic.ts';
export { NotificationsList } from './NotificationsList.tsx';
