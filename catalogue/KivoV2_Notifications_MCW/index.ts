export { AlertsCard } from './AlertsCard.tsx';
export { FilterMenu } from './FilterMenu.tsx';
export { NotificationBanner } from './NotificationBanner.tsx';
export * from './NotificationFilters.ts';
export { NotificationListItem } from './NotificationListItem.tsx';
export { ANNOUNCEMENT_VIEW_TYPE, GetAnnouncements, GetLocalNotifications, GetTotalNotifications } from './NotificationQueries.ts';
export { NotificationsList } from './NotificationsList.tsx';
export type { NotificationsListInputs } from './NotificationsList.logic.ts';
