export * from './NotificationFilters.ts';
